// Records of the session requests as the service sends them. Every field is optional on the wire:
// a reader treats a missing field as its empty state instead of failing.

export type SessionId = string | number;

/** One minute per entry: metres covered in that segment during that minute. */
export interface SegmentTimeline {
  walking?: number[];
  jogging?: number[];
  lsprint?: number[];
  sprint?: number[];
}

export interface DistanceRecord {
  dist?: number;
}

export interface AccelerationBand {
  /** Accelerating. */
  pos?: DistanceRecord;
  /** Decelerating. */
  neg?: DistanceRecord;
}

/** Metres, metres per second and minutes; one session, an average or a set of maximums alike. */
export interface SessionMetrics {
  played_time?: number;
  kicks?: number;
  high_kicks?: number;
  medium_kicks?: number;
  low_kicks?: number;
  kick_power?: number;
  kiv_session_intensity?: { intensity?: number };
  kiv_session_load?: number;
  meter_minute_ratio?: { total_distance_ratio?: number };
  stats?: {
    speed?: {
      max?: number;
      dist?: number;
      segments?: {
        walking?: DistanceRecord;
        jogging?: DistanceRecord;
        /** High-speed distance. */
        lsprint?: DistanceRecord;
        /** Maximum-speed distance. */
        sprint?: DistanceRecord;
      };
    };
    acceleration?: { high?: AccelerationBand; max?: AccelerationBand };
  };
  stats_timeline?: { timeline?: { segments?: SegmentTimeline } };
}

/** A point in the pitch's own frame: x 0 to 1000, y 0 to 600, weight 0 to 1. */
export interface HeatmapPoint {
  x: number;
  y: number;
  v: number;
}

/** One full-pitch map, or two half-pitch maps for a match whose attack direction changed. */
export type Heatmap = HeatmapPoint[] | { first_half?: HeatmapPoint[]; second_half?: HeatmapPoint[] };

/** Effort rating; for a personal session also its sub-type and duration in minutes. */
export interface RpeRecord {
  value?: number;
  type?: string;
  time?: number;
}

export interface PlayerSessionInfo {
  metrics?: SessionMetrics;
  heatmap?: Heatmap;
  goals?: number;
  assistances?: number;
  /** 0, 1 or 2. */
  yellow_card?: number;
  /** 0 or 1. */
  red_card?: number;
}

export interface PlayerSession {
  rpe?: RpeRecord | null;
  player_session_info?: PlayerSessionInfo | null;
}

export interface GameResult {
  goals?: number;
  goals_against?: number;
}

export interface SessionInsightSummary {
  id?: SessionId;
  metric_key?: string;
  insight?: unknown;
}

export interface Booster {
  booster_key?: string;
  multiplicator?: number;
}

export interface SessionExperience {
  /** Earned, boosters included. */
  experience_points?: number;
  xp_without_booster?: number;
  new_level?: unknown;
  boosters?: Booster[];
}

/** A pitch as the session record carries it. */
export interface SessionField {
  id?: SessionId;
  name?: string;
  data_points?: string;
  meta?: string;
}

export interface SessionRecord {
  id?: SessionId;
  name?: string;
  description?: string | null;
  /** "GAME", "T-GAME", "TRAINING" or "PERSONAL", as configured. */
  type?: string;
  start?: string;
  created_at?: string;
  status?: string;
  /** Any true value counts as indoor. */
  indoor?: number | boolean;
  info?: GameResult | null;
  field?: SessionField | null;
  insights?: SessionInsightSummary[];
  xps?: SessionExperience | null;
  /** Only the first element, the player's own part, is ever read. */
  player_sessions?: PlayerSession[];
}

export interface CalendarSummary {
  metrics?: SessionMetrics;
  expected?: SessionMetrics;
}

/** One day (or month) of the calendar-groups answer. */
export interface CalendarGroup {
  info?: { from_datetime?: string; to_datetime?: string; sessions?: number; sessions_with_data?: number };
  avg?: CalendarSummary;
  max?: CalendarSummary;
  total?: CalendarSummary;
}

/** A metric-tracking setting; it runs through its `end_date`. */
export interface TrackSetting {
  id?: SessionId;
  metric_key?: string;
  end_date?: string;
  [field: string]: unknown;
}

/** The envelope of every answer: `success` (a missing one counts as false), the error code, the payload. */
export interface ServiceEnvelope {
  success?: boolean;
  error?: string;
  [key: string]: unknown;
}

export interface SessionAnswerBody extends ServiceEnvelope {
  session?: SessionRecord;
}

/** Multipart fields in the order they are sent; numbers already written as decimal text. */
export type FormFields = Record<string, string>;
