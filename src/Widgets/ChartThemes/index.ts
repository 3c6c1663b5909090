export { BarChartCustomTheme } from './BarChartCustomTheme';
export { InsightChartCustomTheme } from './InsightChartCustomTheme';
