import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import { CALENDAR_MONTHS } from '@utils/calendarMonths';
import type { CalendarGroup } from '@records/sessionRecord';
import type { BarSeries } from '@records/versusMetrics';
import { getMetric } from '../metricPaths';
import { readNumber } from '../readNumber';

export type AggregateKind = 'total' | 'max' | 'avg';

/** What the builders take of one period: its `info` and one metrics object. */
export interface GroupEntry {
  info?: CalendarGroup['info'];
  metrics?: unknown;
}

const PEAK_METRICS: readonly string[] = ['top-speed', 'kick-power'];
const SUMMED_METRICS: readonly string[] = [
  'kicks',
  'jogging',
  'walking',
  'activity_time',
  'dist-covered',
  'meters_per_minute',
  'high_speed_distance',
  'acceleration_distance',
  'deceleration_distance',
  'maximum-intensity-run',
];

/** Which aggregate of a period the chart shows for a metric: its bars, or (`isLine`) its average line. */
export function getMetricsType(metric = '', range = '', isLine = false): AggregateKind {
  if (PEAK_METRICS.includes(metric)) return 'max';
  if (metric === 'xps') return 'total';
  if (range !== 'year') return SUMMED_METRICS.includes(metric) ? 'total' : 'max';
  return isLine ? 'total' : 'avg';
}

/** A period's "DD/MM" by its local start; "" (no label) when the start is missing or unreadable. */
function dayLabel(start: unknown): string {
  // The engine's own reading refuses what dayjs would roll over (a 13th month, a 45th day).
  if (typeof start !== 'string' || Number.isNaN(Date.parse(start))) return '';
  return dayjs(start).format('DD/MM');
}

/** One bar per period, labelled "DD/MM" by its local start. */
export function getBarData(entries: readonly GroupEntry[] = [], metric = ''): BarSeries {
  let isEmpty = true;
  let mostValue = 0;
  const values = entries.map((entry) => {
    const metricValue = readNumber(getMetric(entry.metrics ?? {}, metric));
    if (metricValue !== 0) isEmpty = false;
    if (metricValue > mostValue) mostValue = metricValue;
    return { date: dayLabel(entry.info?.from_datetime), metricValue };
  });
  return { values, isEmpty, mostValue };
}

/**
 * The dashed average line: the periods' sum per session with tracker data, or, for the peak metrics, the
 * mean of the period maxima over the periods with data. 0 where nothing divides.
 */
export function getLineData(entries: readonly GroupEntry[] = [], metric = ''): number {
  const sum = entries.reduce((total, entry) => total + readNumber(getMetric(entry.metrics ?? {}, metric)), 0);
  const divisor = PEAK_METRICS.includes(metric)
    ? entries.filter((entry) => readNumber(entry.info?.sessions_with_data) > 0).length
    : entries.reduce((total, entry) => total + readNumber(entry.info?.sessions_with_data), 0);
  const line = divisor === 0 ? 0 : sum / divisor;
  return Number.isFinite(line) ? line : 0;
}

export function getTotalSessions(entries: readonly GroupEntry[] = []): number {
  return entries.reduce((total, entry) => total + readNumber(entry.info?.sessions), 0);
}

/** The first letter of each month in the current language, January first. */
export function getYearTicks(): string[] {
  return CALENDAR_MONTHS.map((month) => Array.from(localizer.t(`general.calendar.${month}`))[0] ?? '');
}

/** The year axis' letters from the month after `monthIndex` (0 for January) round to that month. */
export function rotateYearTicks(ticks: readonly string[], monthIndex: number): string[] {
  const cut = monthIndex + 1;
  return [...ticks.slice(cut), ...ticks.slice(0, cut)];
}
