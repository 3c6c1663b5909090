export { MetricCardItem, type MetricCardItemProps } from './MetricCardItem';
export { averageCaret, metricCardKind, type MetricCardType } from './metricCardKinds';
