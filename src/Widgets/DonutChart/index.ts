export { DonutChart, donutShare, type DonutChartProps } from './DonutChart';
