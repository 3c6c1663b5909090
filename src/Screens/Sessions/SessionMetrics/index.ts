export { SessionMetricsScreen } from './SessionMetricsScreen';
