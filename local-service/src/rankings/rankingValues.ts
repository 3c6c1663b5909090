import { experienceOf } from '../demo/processedSession';
import { SESSION_STATUSES } from '../demo/sessionCodes';
import { createSeededRandom } from '../demo/seededRandom';
import type { LocalDatabase } from '../state/database';
import type { AccountRow, SessionRow } from '../state/types';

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

const DAY_MS = 24 * 3600 * 1000;
const SUMMED: readonly RankingMetric[] = ['xp', 'total_distance', 'total_distance_acc'];

export const isRankingMetric = (value: string): value is RankingMetric =>
  (RANKING_METRICS as readonly string[]).includes(value);

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A seeded player's day, computed from the player's own seed whenever asked and never stored: about three
 * days in seven hold a session, with values by the player's level.
 */
export function seededPlayerDay(account: AccountRow, day: number): DayValues | null {
  const random = createSeededRandom(account.id * 100003 + day);
  if (!random.chance(0.42)) return null;
  const level = account.player.level === 'PRO' ? 1.12 : account.player.level === 'SEM' ? 1 : 0.9;
  const distance = Math.round(random.between(4200, 9800) * level);
  return {
    xp: Math.round(random.between(120, 420) * level),
    top_speed: round2((random.between(23, 31) * level) / 3.6),
    kick_power: round2((random.between(55, 95) * level) / 3.6),
    total_distance: distance,
    total_distance_acc: Math.round(distance * random.between(0.04, 0.09)),
  };
}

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

/** The days of a span that a player played, as values: a seeded player's from its seed, an account's from its sessions. */
export function playedDays(db: LocalDatabase, account: AccountRow, from: number, to: number): DayValues[] {
  if (!account.password_hash) {
    const days: DayValues[] = [];
    for (let day = Math.floor(from / DAY_MS); day < Math.ceil(to / DAY_MS); day += 1) {
      const values = seededPlayerDay(account, day);
      if (values) days.push(values);
    }
    return days;
  }
  // An account without a tracker shows the demonstration history, as its session screens do.
  const sessions = db.trackersOf(account.id).length > 0 ? db.sessionsOf(account.id) : db.sessionsOf(null);
  return sessions
    .filter((session) => session.status === SESSION_STATUSES.PROCESSED)
    .filter((session) => {
      const start = Date.parse(session.start);
      return start >= from && start < to;
    })
    .map(sessionValues);
}

/** A player's ranking value over a span: experience and distances summed, speeds at their best. */
export function rankingValue(
  db: LocalDatabase,
  account: AccountRow,
  metric: RankingMetric,
  from: number,
  to: number,
): number {
  return round2(combine(playedDays(db, account, from, to), metric));
}
