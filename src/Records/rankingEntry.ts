import { isRecord } from '@utils/isRecord';
import { withNumberFields } from '@utils/numberFields';
import { withTextFields } from '@utils/textOf';

/** One entry of a ranking answer, also an opponent of the challenge search: the same record in `users` and `players`. */
export interface RankingEntry {
  /** The user id. */
  id?: number;
  full_name?: string;
  f_name?: string;
  l_name?: string;
  gender?: string | null;
  profile_image_url?: string | null;
  deleted?: boolean;
  player?: { id?: number; main_position?: string | null; experience_points?: number };
  /** `value` and `last_value` in the metric's base unit: XP, metres per second or metres. */
  ranking?: { position?: number; value?: number; last_value?: number; metric?: string };
  [field: string]: unknown;
}

/** One side of a comparison: whose totals, over which span, of which kind of session. */
export interface VersusMetricsFilter {
  range: 'last_session' | 'week' | 'month';
  /** "training", or "game,tgame" for games; only the latest-session form uses it. */
  gameType: string;
  userId: number | string;
}

/** A side's request: its filter with the span in milliseconds since the epoch. */
export interface VersusMetricsRequest extends VersusMetricsFilter {
  start: number;
  end: number;
}

/** The totals answer's `data` as the service gives it: `metrics` with `average`, `totals` and `maximums`. */
export type VersusMetrics = Record<string, unknown>;

export const isRankingEntry = (value: unknown): value is RankingEntry =>
  typeof value === 'object' && value !== null && typeof (value as RankingEntry).id === 'number';

/** An entry whose drawn names, codes and figures are what they claim to be; the rest is dropped. */
export function readRankingEntry(entry: RankingEntry): RankingEntry {
  const read = withTextFields(entry, ['full_name', 'f_name', 'l_name', 'gender', 'profile_image_url']);
  if (read.player !== undefined)
    read.player = isRecord(read.player)
      ? withNumberFields(withTextFields(read.player, ['main_position']), ['id', 'experience_points'])
      : undefined;
  if (read.ranking !== undefined)
    read.ranking = isRecord(read.ranking)
      ? withNumberFields(withTextFields(read.ranking, ['metric']), ['position', 'value', 'last_value'])
      : undefined;
  return read;
}
