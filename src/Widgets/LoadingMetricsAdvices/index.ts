export { LoadingMetricsAdvices } from './LoadingMetricsAdvices';
