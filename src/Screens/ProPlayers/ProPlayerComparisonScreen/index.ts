export { ProPlayerComparisonScreen } from './ProPlayerComparisonScreen';
