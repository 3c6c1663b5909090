import type { Booster, SessionRecord } from '@records/sessionRecord';

export interface TakenSession {
  record: SessionRecord;
  metrics: Record<string, unknown>;
  boosters: Booster[];
  /** The points the boosters added. */
  boosterPoints: number;
  experiencePoints: number;
  xpWithoutBooster: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCard: number;
  /** The heat map as the service sent it: one list, or one for each half. */
  heatmap: unknown;
}

const numberOr = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function isBooster(value: unknown): value is Booster {
  return typeof value === 'object' && value !== null && typeof (value as Booster).booster_key === 'string';
}

/** What the screen draws of a processed session; missing parts read as empty, a malformed booster is left out. */
export function takeInSession(record: SessionRecord): TakenSession {
  const info = record.player_sessions?.[0]?.player_session_info ?? {};
  const metrics =
    info.metrics && typeof info.metrics === 'object' ? (info.metrics as Record<string, unknown>) : {};
  const xps = record.xps ?? {};
  const experiencePoints = numberOr(xps.experience_points);
  const xpWithoutBooster = numberOr(xps.xp_without_booster);
  const boosterPoints =
    numberOr(xps.experience_points, Number.NaN) - numberOr(xps.xp_without_booster, Number.NaN);
  return {
    record,
    metrics,
    boosters: Array.isArray(xps.boosters) ? xps.boosters.filter(isBooster) : [],
    boosterPoints: Number.isFinite(boosterPoints) ? boosterPoints : 0,
    experiencePoints,
    xpWithoutBooster,
    goals: numberOr(info.goals),
    assists: numberOr(info.assistances),
    yellowCards: numberOr(info.yellow_card),
    redCard: numberOr(info.red_card),
    heatmap: info.heatmap,
  };
}

/** The segments of the minute timeline, if the metrics hold them. */
export function timelineSegmentsOf(metrics: Record<string, unknown>): unknown {
  const timeline = (metrics.stats_timeline as { timeline?: { segments?: unknown } } | undefined)?.timeline;
  return timeline?.segments;
}
