export { InsightChartScreen } from './InsightChartScreen';
