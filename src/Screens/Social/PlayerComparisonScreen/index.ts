export { PlayerComparisonScreen, type PlayerComparisonScreenProps } from './PlayerComparisonScreen';
