export { Recommendations, type RecommendationsProps } from './Recommendations';
export { MetricTracking, type MetricTrackingProps } from './MetricTracking';
export { DifficultyBar, type DifficultyBarProps } from './DifficultyBar';
