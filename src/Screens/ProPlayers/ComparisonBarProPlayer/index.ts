export { ComparisonBarProPlayer, type ComparisonBarProPlayerProps } from './ComparisonBarProPlayer';
