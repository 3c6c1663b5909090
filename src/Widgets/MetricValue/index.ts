export { MetricValue, type MetricValueProps } from './MetricValue';
export { splitMetricValue, type MetricValueParts } from './splitMetricValue';
