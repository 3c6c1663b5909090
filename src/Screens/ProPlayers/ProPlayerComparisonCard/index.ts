export { ProPlayerComparisonCard, type ProPlayerComparisonCardProps } from './ProPlayerComparisonCard';
export { CARD_HEIGHT, CARD_WIDTH } from './ProPlayerComparisonCard.styles';
