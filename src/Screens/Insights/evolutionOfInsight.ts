import dayjs from 'dayjs';
import type { EvolutionPoint as LinePoint, TrackSettingWithRecommendation } from '@records/insightRecord';
import type { EvolutionPoint, TrackedArea } from '@widgets/EvolutionChart';

/** The six insight metrics, in the order of the chart screen's buttons. */
export const EVOLUTION_METRICS = [
  'sprint',
  'top_speed',
  'distance',
  'acceleration_distance',
  'kick_power',
  'meters_per_minute',
] as const;

/** A metric's name: its catalogue key, yards a minute for an imperial player's metres a minute. */
export function metricNameKey(metric: string, measureUnit: string): string {
  if (metric === 'meters_per_minute' && measureUnit === 'IMP') return 'players.metrics.yards_per_minute';
  return `players.metrics.${metric}`;
}

/** The slice's day points as the chart draws them; a point without a readable date is left out. */
export function chartPointsOf(line: readonly LinePoint[]): EvolutionPoint[] {
  return line
    .map((point) => ({ date: new Date(dayjs(point.date).valueOf()), metricValue: point.metricValue }))
    .filter((point) => Number.isFinite(point.date.getTime()));
}

/** The tracking period: from the start of its first local day to the end of its last; none without both dates. */
export function trackingPeriodOf(
  record: TrackSettingWithRecommendation | undefined,
): TrackedArea | undefined {
  const start = dayjs(record?.start_date ?? '');
  const end = dayjs(record?.end_date ?? '');
  if (!record?.start_date || !record.end_date || !start.isValid() || !end.isValid()) return undefined;
  return { start: start.startOf('day').toDate(), end: end.endOf('day').toDate() };
}
