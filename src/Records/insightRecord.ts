import dayjs from 'dayjs';
import type { SessionId, TrackSetting } from './sessionRecord';

export type { TrackSetting } from './sessionRecord';

export type InsightKind = 'PRO' | 'AMATEUR' | 'ABOVE_AVG' | 'BELOW_AVG';

/** A training routine's texts in one language. */
export interface RecommendationContent {
  title?: string;
  description?: string;
  steps?: string[];
  tip?: string;
}

export interface RecommendationData {
  difficulty?: string;
  sets?: string | number;
  reps?: string | number;
  rest?: string;
  video_url?: string;
  /** By two-letter language code; "en" is always there. */
  content?: Record<string, RecommendationContent>;
}

/** A training routine the service recommends for an insight. */
export interface Recommendation {
  id?: SessionId;
  data?: RecommendationData;
  [field: string]: unknown;
}

/** The four values of an insight, converted to their display units. */
export interface ParsedInsightValues {
  amateur_value: number | string;
  metric_avg: number | string;
  metric_value: number | string;
  pro_value: number | string;
}

/** The service's verdict on one metric of one session, with what the app adds to it. */
export interface InsightRecord {
  id?: SessionId;
  metric_key?: string;
  insight?: InsightKind | string;
  metric_value?: number;
  metric_avg?: number;
  pro_value?: number;
  amateur_value?: number;
  session?: { name?: string; created_at?: string; [field: string]: unknown };
  recommendation?: Recommendation;
  /** Opened from the insights list on this phone. */
  checked?: boolean;
  parsed_values?: ParsedInsightValues;
  /** Unit ids (see `UNIT_IDS`); the label is looked up when drawn. */
  pro_value_unit?: string;
  metric_avg_unit?: string;
  metric_value_unit?: string;
  amateur_value_unit?: string;
  [field: string]: unknown;
}

/** A session of the insights list. */
export interface SessionWithInsights {
  id: SessionId;
  name?: string;
  start?: string;
  insights: InsightRecord[];
  [field: string]: unknown;
}

/** A tracking record with the routine it tracks. */
export interface TrackSettingWithRecommendation extends TrackSetting {
  start_date?: string;
  recommendation?: Recommendation;
}

/** One point of the last month's evolution line; `metricValue` is in the metric's raw unit. */
export interface EvolutionPoint {
  date: string;
  metricValue: number;
  isSessionWithData?: number;
}

/** A tracking runs through its `end_date`, read as a local day. */
export function isTrackingRunning(setting: TrackSetting | undefined, now: number = Date.now()): boolean {
  const endDate = setting?.end_date;
  if (typeof endDate !== 'string' || endDate === '') return false;
  const end = dayjs(endDate);
  return end.isValid() && !end.startOf('day').isBefore(dayjs(now).startOf('day'));
}
