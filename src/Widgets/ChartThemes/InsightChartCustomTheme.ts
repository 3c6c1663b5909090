import { BarChartCustomTheme, singleLabelStyle, type ChartTheme } from './BarChartCustomTheme';

const barAxisStyle = BarChartCustomTheme.axis?.style ?? {};

/** The bar chart theme with invisible ticks (still 8 long) and tick labels right at the axis. */
export const InsightChartCustomTheme: ChartTheme = {
  ...BarChartCustomTheme,
  axis: {
    ...BarChartCustomTheme.axis,
    style: {
      ...barAxisStyle,
      ticks: { ...barAxisStyle.ticks, strokeWidth: 0 },
      tickLabels: { ...singleLabelStyle(barAxisStyle.tickLabels), padding: 0 },
    },
  },
};
