export { ProPlayerComparisonScreen, type ProPlayerComparisonScreenProps } from './ProPlayerComparisonScreen';
