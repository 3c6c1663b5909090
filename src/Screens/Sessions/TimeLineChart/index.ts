export { FixedValueAxis } from './FixedValueAxis';
export { TimeLineChart } from './TimeLineChart';
export { TimeLineChartHeader } from './TimeLineChartHeader';
export {
  LARGE_CHART_HEIGHT,
  landscapeChartWidth,
  minutesOf,
  timelineTitleKey,
  valueAxisTop,
} from './timelineLayout';
