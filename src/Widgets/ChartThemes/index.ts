export { BarChartCustomTheme, type ChartTheme } from './BarChartCustomTheme';
export { InsightChartCustomTheme } from './InsightChartCustomTheme';
