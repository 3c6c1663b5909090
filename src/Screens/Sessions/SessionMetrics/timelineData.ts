/*
 * Turns a session's raw speed segments into chart series: each key becomes one series, its values
 * scaled to the player's unit and numbered from minute 1, and the series are then sorted.
 */
import { isImperial } from '@metrics';
import type { TimelineSeries } from '@records/timelineSeries';

export type { TimelineSeries } from '@records/timelineSeries';

const SERIES_ORDER = ['walking', 'jogging', 'lsprint', 'sprint'];
const YARDS_PER_METRE = 1.09361;

/** Minute-by-minute distances per speed segment, in yards for an imperial player; unknown series first. */
export function buildTimeLineData(
  segments: unknown,
  measureSystem: string | null | undefined,
): TimelineSeries[] {
  if (typeof segments !== 'object' || segments === null || Array.isArray(segments)) return [];
  const factor = isImperial(measureSystem) ? YARDS_PER_METRE : 1;
  // A value that is no finite number becomes 0 instead of being dropped, so later points keep
  // their minute: [5, null, 7] gives y 5, 0, 7 at x 1, 2, 3 in metres.
  return Object.entries(segments as Record<string, unknown>)
    .map(([metric, values]) => ({
      metric,
      data: (Array.isArray(values) ? values : []).map((value, index) => ({
        x: index + 1,
        y: (typeof value === 'number' && Number.isFinite(value) ? value : 0) * factor,
      })),
    }))
    .sort((a, b) => SERIES_ORDER.indexOf(a.metric) - SERIES_ORDER.indexOf(b.metric));
}
