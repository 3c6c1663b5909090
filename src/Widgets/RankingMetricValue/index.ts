export { RankingMetricValue } from './RankingMetricValue';
