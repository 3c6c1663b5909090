export { RankingMetricValue, type RankingMetricValueProps } from './RankingMetricValue';
