export {
  MetricProgressBar,
  filledShare,
  type MetricProgressBarProps,
  type ProgressMetric,
} from './MetricProgressBar';
