export { PlayerComparisonScreen } from './PlayerComparisonScreen';
