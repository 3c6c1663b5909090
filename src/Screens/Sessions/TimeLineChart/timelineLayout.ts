import { isImperial } from '@metrics';
import type { TimelineSeries } from '@records/timelineSeries';
import { Colors } from '@styles/Colors';

/** The four speed segments, stacked bottom-up in this order, with their colours and legend labels. */
export const TIMELINE_SEGMENTS = Object.freeze([
  { metric: 'walking', colour: Colors.blueSapphire, labelKey: 'players.metrics.walking' },
  { metric: 'jogging', colour: Colors.ming, labelKey: 'players.metrics.jogging' },
  { metric: 'lsprint', colour: Colors.deepRuby, labelKey: 'players.metrics.high_speed_distance' },
  { metric: 'sprint', colour: Colors.cerisePink, labelKey: 'players.metrics.maximum_intensity_run' },
] as const);

export const OUTLINE_COLOUR = Colors.ballBlue;
/** The full-screen chart is a tall one above this height: it leaves room for the minute labels. */
export const LARGE_CHART_HEIGHT = 300;
/** Width of the full-screen timeline's fixed axis. */
export const FIXED_AXIS_WIDTH = 50;
const MINUTE_WIDTH = 24;
/** Along x the bars keep this far from the plot's ends. */
export const X_DOMAIN_PADDING = 12;

export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartLayout {
  padding: Margins;
  barWidth: number;
  /** The portrait chart draws its own value axis; the full-screen one has a fixed axis beside it. */
  hasValueAxis: boolean;
  /** Ticks asked for along the minutes; none lets the chart choose. */
  minuteTicks: number | undefined;
}

// The fixed axis and the scrolling chart share their top and bottom margins, so the bars meet the ticks.
export const landscapeVerticalMargins = (isLargeScreen: boolean) => ({
  top: 30,
  bottom: isLargeScreen ? 63 : 30,
});

export function chartLayout(landscape: boolean, isLargeScreen: boolean, minutes: number): ChartLayout {
  if (!landscape) {
    return {
      padding: { left: 40, right: 20, top: 40, bottom: 40 },
      barWidth: 2,
      hasValueAxis: true,
      minuteTicks: undefined,
    };
  }
  return {
    padding: { left: 0, right: 40, ...landscapeVerticalMargins(isLargeScreen) },
    barWidth: 16,
    hasValueAxis: false,
    minuteTicks: Math.max(1, minutes),
  };
}

/** The distance of one minute in one series; a minute a shorter series lacks, or a bad value, reads 0. */
export function minuteValue(series: TimelineSeries | undefined, index: number): number {
  const value = series?.data[index]?.y;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const minutesOf = (data: readonly TimelineSeries[]): number =>
  Math.max(0, ...data.map((series) => series.data.length));

/** The top of the value axis: the largest total of one minute, rounded up so the tallest bar fits. */
export function valueAxisTop(data: readonly TimelineSeries[]): number {
  let largest = 0;
  for (let index = 0; index < minutesOf(data); index += 1) {
    largest = Math.max(
      largest,
      data.reduce((sum, series) => sum + minuteValue(series, index), 0),
    );
  }
  return Math.max(1, Math.ceil(largest));
}

/** The full-screen chart: a minute every 24 px, at least as wide as the window beside the fixed axis. */
export const landscapeChartWidth = (minutes: number, windowWidth: number): number =>
  Math.max(MINUTE_WIDTH * minutes, windowWidth - FIXED_AXIS_WIDTH);

export const unitLabelKey = (measureUnit: string | null | undefined): string =>
  isImperial(measureUnit) ? 'players.units.yards' : 'players.units.meters_unit';

export const timelineTitleKey = (measureUnit: string | null | undefined): string =>
  isImperial(measureUnit) ? 'players.metrics.yards_per_minute' : 'players.metrics.meters_per_minute';

/** The colour of a series' layer; a segment the app does not know is drawn in the outline colour. */
export const segmentColour = (metric: string): string =>
  TIMELINE_SEGMENTS.find((segment) => segment.metric === metric)?.colour ?? OUTLINE_COLOUR;

/** Where each minute's bar stands along x in a chart `width` wide, to place its touch area. */
export function minuteCentres(minutes: number, width: number, padding: Margins): number[] {
  const start = padding.left + X_DOMAIN_PADDING;
  const end = width - padding.right - X_DOMAIN_PADDING;
  if (minutes <= 1) return minutes === 1 ? [(start + end) / 2] : [];
  const step = (end - start) / (minutes - 1);
  return Array.from({ length: minutes }, (_, index) => start + index * step);
}
