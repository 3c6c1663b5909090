import dayjs from 'dayjs';
import type { EvolutionPoint } from '@records/insightRecord';
import { isRecord } from '@utils/isRecord';
import { getMetric } from './metricPaths';
import { readNumber } from './readNumber';
import { textOf } from '@utils/textOf';

const instantOf = (date: unknown): number =>
  typeof date === 'string' || typeof date === 'number' ? dayjs(date).valueOf() : Number.NaN;

function pointOf(group: unknown, metricKey: string): EvolutionPoint {
  const info = isRecord(group) && isRecord(group.info) ? group.info : {};
  const avg = isRecord(group) && isRecord(group.avg) ? group.avg : {};
  return {
    date: textOf(info.to_datetime),
    metricValue: readNumber(getMetric(avg.metrics ?? {}, metricKey)),
    isSessionWithData: readNumber(info.sessions_with_data),
  };
}

/**
 * The days with data of the last month's day groups, in day order. A single day is padded with zero
 * points at the first and the last group's dates, so that it draws as a line and not as a dot.
 */
export function getNaturalLine(groups: unknown[] = [], metricKey = ''): EvolutionPoint[] {
  if (!Array.isArray(groups) || groups.length === 0) return [];
  const all = groups.map((group) => pointOf(group, metricKey));
  const kept = all.filter((point) => point.isSessionWithData !== 0);
  if (kept.length !== 1) return kept;
  const [point] = kept;
  const first = { date: all[0].date, metricValue: 0 };
  const last = { date: all[all.length - 1].date, metricValue: 0 };
  const at = instantOf(point.date);
  if (at === instantOf(first.date)) return [point, last];
  if (at === instantOf(last.date)) return [first, point];
  return [first, point, last];
}

/** The mean of the points, the added zero points included; 0 for none. */
export function getAverage(points: EvolutionPoint[] = []): number {
  if (points.length === 0) return 0;
  return points.reduce((sum, point) => sum + readNumber(point.metricValue), 0) / points.length;
}

/** The largest value, never below 0. */
export function getMostMetricValue(points: EvolutionPoint[] = []): number {
  return points.reduce((most, point) => Math.max(most, readNumber(point.metricValue)), 0);
}
