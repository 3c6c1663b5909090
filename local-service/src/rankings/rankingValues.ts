import { experienceOf } from '../demo/processedSession';
import { SESSION_STATUSES } from '../demo/sessionCodes';
import type { LocalDatabase } from '../state/database';
import type { AccountRow, SessionRow } from '../state/types';
import { seededSessionsOf } from './seededSessions';

export const RANKING_METRICS = [
  'xp',
  'top_speed',
  'kick_power',
  'total_distance',
  'total_distance_acc',
] as const;
export type RankingMetric = (typeof RANKING_METRICS)[number];

/** What a player did on one day: experience and distances add up, speeds keep their best. */
export type DayValues = Record<RankingMetric, number>;

const SUMMED: readonly RankingMetric[] = ['xp', 'total_distance', 'total_distance_acc'];

export const isRankingMetric = (value: string): value is RankingMetric =>
  (RANKING_METRICS as readonly string[]).includes(value);

const round2 = (value: number) => Math.round(value * 100) / 100;

function numberAt(record: unknown, path: string[]): number {
  let value: unknown = record;
  for (const key of path)
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A processed session's values, from the metrics the stand-in computed for it. */
export function sessionValues(session: SessionRow): DayValues {
  const metrics = session.player_sessions[0]?.player_session_info?.metrics;
  return {
    xp: experienceOf(session),
    top_speed: numberAt(metrics, ['stats', 'speed', 'max']),
    kick_power: numberAt(metrics, ['kick_power']),
    total_distance: numberAt(metrics, ['stats', 'speed', 'dist']),
    total_distance_acc:
      numberAt(metrics, ['stats', 'acceleration', 'high', 'pos', 'dist']) +
      numberAt(metrics, ['stats', 'acceleration', 'max', 'pos', 'dist']),
  };
}

function combine(values: DayValues[], metric: RankingMetric): number {
  if (SUMMED.includes(metric)) return values.reduce((sum, day) => sum + day[metric], 0);
  return values.reduce((best, day) => Math.max(best, day[metric]), 0);
}

/**
 * The sessions a player counts with: a seeded player's made from its seed, an account's own, or the
 * demonstration history for an account without a tracker, as its session screens show; none for a
 * deleted account.
 */
export function rankedSessionsOf(
  db: LocalDatabase,
  account: AccountRow,
  from: number,
  to: number,
): SessionRow[] {
  // A deleted account's sessions went with it, whether it was a seeded player or not.
  if (account.deleted_at !== undefined) return [];
  if (!account.password_hash) return seededSessionsOf(account, from, to);
  const sessions = db.trackersOf(account.id).length > 0 ? db.sessionsOf(account.id) : db.sessionsOf(null);
  return sessions.filter((session) => {
    const start = Date.parse(session.start);
    return session.status === SESSION_STATUSES.PROCESSED && start >= from && start < to;
  });
}

/** A ranking value of a span's sessions: experience and distances summed, speeds at their best. */
export function rankingValueOf(values: DayValues[], metric: RankingMetric): number {
  return round2(combine(values, metric));
}
