/*
 * Turns a player's sessions into the figures of a report: sessions outside the range are skipped,
 * the rest are grouped by UTC date, and the totals are summed from those days. It does no drawing
 * and takes `now` as an argument, so the same input gives the same content.
 */
import type { SessionRow } from '../state/types';

export type RangeName = 'week' | 'month' | 'quarter';

export const RANGE_NAMES: readonly RangeName[] = ['week', 'month', 'quarter'];

const RANGE_DAYS: Record<RangeName, number> = { week: 7, month: 30, quarter: 90 };

const DAY_MS = 24 * 3600 * 1000;

/** One day with sessions: its date (YYYY-MM-DD, UTC) and what the player did. */
export interface ReportDay {
  date: string;
  sessions: number;
  distanceMetres: number;
  playedMinutes: number;
  kicks: number;
}

export interface ReportContent {
  range: RangeName;
  from: string;
  to: string;
  days: ReportDay[];
  totals: Omit<ReportDay, 'date'>;
}

/**
 * Follows the path through data of unknown shape; a missing step, a non-object or a non-finite
 * number gives 0, so one bad record can't turn a sum into NaN.
 */
function numberAt(record: unknown, path: string[]): number {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return 0;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The last `range` days up to `now`, with one line per day that holds a processed session. */
export function buildReportContent(range: RangeName, sessions: SessionRow[], now: number): ReportContent {
  // Counted back from the instant, not from midnight: at noon on 15 January a week touches eight
  // dates, the first only from noon on.
  const fromTime = now - RANGE_DAYS[range] * DAY_MS;
  const byDay = new Map<string, ReportDay>();
  for (const session of sessions) {
    const start = Date.parse(session.start);
    // An unreadable date parses to NaN, which would pass both comparisons, so it is tested first.
    // Both ends of the range are included.
    if (!Number.isFinite(start) || start < fromTime || start > now) continue;
    const metrics = session.player_sessions[0]?.player_session_info?.metrics;
    const date = dayOf(start);
    const day = byDay.get(date) ?? { date, sessions: 0, distanceMetres: 0, playedMinutes: 0, kicks: 0 };
    day.sessions += 1;
    day.distanceMetres += numberAt(metrics, ['stats', 'speed', 'dist']);
    day.playedMinutes += numberAt(metrics, ['played_time']);
    day.kicks += numberAt(metrics, ['kicks']);
    byDay.set(date, day);
  }
  // Dates written YYYY-MM-DD sort by time when sorted as text.
  const days = [...byDay.values()].sort((a, b) => a.date.localeCompare(b.date));
  const totals = days.reduce(
    (sum, day) => ({
      sessions: sum.sessions + day.sessions,
      distanceMetres: sum.distanceMetres + day.distanceMetres,
      playedMinutes: sum.playedMinutes + day.playedMinutes,
      kicks: sum.kicks + day.kicks,
    }),
    { sessions: 0, distanceMetres: 0, playedMinutes: 0, kicks: 0 },
  );
  return { range, from: dayOf(fromTime), to: dayOf(now), days, totals };
}
