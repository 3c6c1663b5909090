export { MetricComparisonCard } from './MetricComparisonCard';
export { DonutsComparisonCard } from './DonutsComparisonCard';
export { TimeComparisonCard } from './TimeComparisonCard';
export { type MetricComparison } from './comparisonNumbers';
