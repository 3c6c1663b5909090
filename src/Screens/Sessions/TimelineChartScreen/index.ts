export { TimelineChartScreen } from './TimelineChartScreen';
