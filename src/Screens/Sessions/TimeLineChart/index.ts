export { FixedValueAxis } from './FixedValueAxis';
export { TimeLineChart, type TimeLineChartProps } from './TimeLineChart';
export { TimeLineChartHeader, type TimeLineChartHeaderProps } from './TimeLineChartHeader';
export {
  FIXED_AXIS_WIDTH,
  LARGE_CHART_HEIGHT,
  landscapeChartWidth,
  landscapeVerticalMargins,
  minutesOf,
  timelineTitleKey,
  unitLabelKey,
  valueAxisTop,
} from './timelineLayout';
