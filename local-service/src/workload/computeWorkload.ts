import { SESSION_STATUSES } from '../demo/sessionCodes';
import type { SessionRow } from '../state/types';

const DAY_MS = 24 * 3600 * 1000;

export interface WorkloadRecord {
  /** Acute:chronic ratio of each of the last seven days, oldest first. */
  acr: { date: string; value: number }[];
  /** Mean of those seven ratios: the player's current workload ratio. */
  acr_mean: number;
  /** Load of each of the last four weeks, oldest first. */
  periods: { start: string; end: string; load: number }[];
  /** Today's acute load (last 7 days) and chronic load (weekly mean of the last 28 days). */
  work_load: { acute: number; chronic: number };
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
const dayText = (at: number): string => new Date(at).toISOString().slice(0, 10);

/** Session load: effort rating (1 to 10) times minutes played. */
export function sessionLoad(session: SessionRow): number {
  const entry = session.player_sessions[0];
  const rating = Number(entry?.rpe?.value ?? 0);
  const metrics = entry?.player_session_info?.metrics ?? {};
  const minutes = Number(entry?.rpe?.time ?? metrics.played_time ?? metrics.activity_time ?? 0);
  return Number.isFinite(rating * minutes) ? rating * minutes : 0;
}

export function computeWorkload(sessions: SessionRow[], now: number): WorkloadRecord {
  const loads = sessions
    .filter((session) => session.status === SESSION_STATUSES.PROCESSED)
    .map((session) => ({ at: Date.parse(session.start), load: sessionLoad(session) }))
    .filter((entry) => Number.isFinite(entry.at));
  const loadBetween = (from: number, to: number): number =>
    loads.filter((entry) => entry.at > from && entry.at <= to).reduce((sum, entry) => sum + entry.load, 0);
  const loadsAt = (at: number) => ({
    acute: loadBetween(at - 7 * DAY_MS, at),
    chronic: loadBetween(at - 28 * DAY_MS, at) / 4,
  });

  const acr = Array.from({ length: 7 }, (_, index) => {
    const at = now - (6 - index) * DAY_MS;
    const { acute, chronic } = loadsAt(at);
    return { date: dayText(at), value: chronic > 0 ? round2(acute / chronic) : 0 };
  });
  const periods = Array.from({ length: 4 }, (_, index) => {
    const end = now - (3 - index) * 7 * DAY_MS;
    return {
      start: dayText(end - 7 * DAY_MS + DAY_MS),
      end: dayText(end),
      load: loadBetween(end - 7 * DAY_MS, end),
    };
  });
  const today = loadsAt(now);
  return {
    acr,
    acr_mean: round2(acr.reduce((sum, day) => sum + day.value, 0) / acr.length),
    periods,
    work_load: { acute: today.acute, chronic: round2(today.chronic) },
  };
}
