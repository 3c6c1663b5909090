export { ComparisonBarProPlayer } from './ComparisonBarProPlayer';
