export { MetricsRings } from './MetricsRings';
