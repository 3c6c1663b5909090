/*
 * Folds the metrics of many session rows into one tree of sums, maxima or means. A row first
 * passes through countedMetrics, which yields a metrics record or nothing; the remaining records
 * are combined key by key over the zeroMetrics template, so the result has the same shape whatever
 * the records hold. The kind parser and the time filter only choose rows and do not touch metrics.
 * No state is kept between calls.
 */
import { trackerMetricsOf } from '../../demo/processedSession';
import { SESSION_STATUSES, SESSION_TYPES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import type { SessionRow } from '../../state/types';

export interface MetricsTree {
  [key: string]: number | MetricsTree;
}

export type Aggregate = 'sum' | 'max' | 'avg';

const distance = () => ({ dist: 0 });

/** A metrics record with every field the readers expect, all 0 (a period without sessions). */
export function zeroMetrics(): MetricsTree {
  return {
    played_time: 0,
    kicks: 0,
    high_kicks: 0,
    medium_kicks: 0,
    low_kicks: 0,
    kick_power: 0,
    kiv_session_intensity: { intensity: 0 },
    kiv_session_load: 0,
    meter_minute_ratio: { total_distance_ratio: 0 },
    stats: {
      speed: {
        max: 0,
        dist: 0,
        segments: { walking: distance(), jogging: distance(), lsprint: distance(), sprint: distance() },
      },
      acceleration: { high: { pos: distance(), neg: distance() }, max: { pos: distance(), neg: distance() } },
    },
  };
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Walks the template, not the records: a field that a record lacks counts as 0, and a field that
 * the template lacks is dropped.
 */
function combine(template: MetricsTree, records: MetricsTree[], how: Aggregate): MetricsTree {
  const result: MetricsTree = {};
  for (const [key, shape] of Object.entries(template)) {
    if (typeof shape === 'number') {
      // A missing value stays in the list as 0 and so lowers the mean: 4 and a missing value
      // average to 2.
      const values = records.map((record) => (typeof record[key] === 'number' ? record[key] : 0));
      const total = values.reduce((sum, value) => sum + value, 0);
      // The empty case is split off because Math.max() of nothing is -Infinity and 0 / 0 is NaN.
      // Only the result is rounded: 1, 1 and 2 average to 1.33.
      result[key] =
        values.length === 0
          ? 0
          : round2(how === 'sum' ? total : how === 'max' ? Math.max(...values) : total / values.length);
    } else {
      // A record without this branch becomes {} instead of being left out, so the divisor of the
      // mean stays the same at each depth.
      const nested = records.map((record) => {
        const value = record[key];
        return typeof value === 'object' ? value : {};
      });
      result[key] = combine(shape, nested, how);
    }
  }
  return result;
}

/** Sum, maximum or mean of each metric over the records; a period without records gives zeros. */
export function aggregateMetrics(records: MetricsTree[], how: Aggregate): MetricsTree {
  return combine(zeroMetrics(), records, how);
}

/**
 * The metrics a session counts with: a tracker session's processed metrics, or, for a personal
 * session, its duration as `played_time`. Unprocessed sessions count with nothing.
 */
export function countedMetrics(session: SessionRow): MetricsTree | undefined {
  if (session.status !== SESSION_STATUSES.PROCESSED) return undefined;
  const metrics = trackerMetricsOf(session);
  if (metrics) {
    // The copy is shallow: nested objects such as `stats` are still the ones in `metrics`.
    const { stats_timeline: _timeline, ...counted } = metrics;
    return counted as unknown as MetricsTree;
  }
  if (session.type === SESSION_TYPES.PERSONAL) {
    // A missing player session, rating or time gives 0, and so does a time that is no number. The
    // session still counts as a record and takes part in the mean.
    const minutes = Number(session.player_sessions[0]?.rpe?.time ?? 0);
    return { ...zeroMetrics(), played_time: Number.isFinite(minutes) ? minutes : 0 };
  }
  return undefined;
}

export function summarise(sessions: SessionRow[]): Record<'total' | 'max' | 'avg', MetricsTree> {
  // Sessions that count with nothing leave before the mean is taken: two processed sessions and
  // one unprocessed are divided by 2.
  const records = sessions.map(countedMetrics).filter((metrics) => metrics !== undefined);
  return {
    total: aggregateMetrics(records, 'sum'),
    max: aggregateMetrics(records, 'max'),
    avg: aggregateMetrics(records, 'avg'),
  };
}

const KIND_TYPES: Record<string, string[]> = {
  game: [SESSION_TYPES.GAME],
  tgame: [SESSION_TYPES.TRAINING_GAME],
  training: [SESSION_TYPES.TRAINING],
  personal: [SESSION_TYPES.PERSONAL],
};
const TRACKER_KINDS = ['game', 'tgame', 'training'];

/** "game,tgame,training" into session types; an empty segment means the three tracker kinds. */
export function parseSessionKinds(text: string): string[] {
  // Only a wholly blank text selects the tracker kinds; "game," leaves an empty second kind, which
  // is refused.
  const kinds = text.trim() === '' ? TRACKER_KINDS : text.split(',').map((kind) => kind.trim().toLowerCase());
  return kinds.flatMap((kind) => {
    // The own-property test keeps a text such as "constructor" from matching what the object
    // inherits.
    const types = Object.hasOwn(KIND_TYPES, kind) ? KIND_TYPES[kind] : undefined;
    if (!types) {
      throw new ApiError(
        400,
        'invalidSessionType',
        `"${kind}" is not a session kind; use ${Object.keys(KIND_TYPES).join(', ')}`,
      );
    }
    return types;
  });
}

/** The processed sessions of the given types that started within [from, until). */
export function processedBetween(
  sessions: SessionRow[],
  types: string[],
  from: number,
  until: number,
): SessionRow[] {
  // A session starting exactly on the boundary of two adjoining periods falls into the later one
  // only. A start that cannot be parsed is NaN and fails both comparisons.
  return sessions.filter((session) => {
    const start = Date.parse(session.start);
    return (
      session.status === SESSION_STATUSES.PROCESSED &&
      types.includes(session.type) &&
      start >= from &&
      start < until
    );
  });
}
