export { MetricProgressBar } from './MetricProgressBar';
