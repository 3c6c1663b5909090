export { LoadingMetricsAdvices, type LoadingMetricsAdvicesProps } from './LoadingMetricsAdvices';
