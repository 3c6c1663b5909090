export { MetricCardItem } from './MetricCardItem';
export { type MetricCardType } from './metricCardKinds';
