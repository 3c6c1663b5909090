export { ProPlayerComparisonCard, type ProPlayerComparisonCardProps } from './ProPlayerComparisonCard';
