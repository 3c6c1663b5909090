export { ProPlayerComparisonCard } from './ProPlayerComparisonCard';
export { CARD_HEIGHT } from './ProPlayerComparisonCard.styles';
