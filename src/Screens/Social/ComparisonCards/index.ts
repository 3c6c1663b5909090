export { MetricComparisonCard, type MetricComparisonCardProps } from './MetricComparisonCard';
export { DonutsComparisonCard, type DonutsComparisonCardProps } from './DonutsComparisonCard';
export { TimeComparisonCard, type TimeComparisonCardProps } from './TimeComparisonCard';
export { type MetricComparison } from './comparisonNumbers';
