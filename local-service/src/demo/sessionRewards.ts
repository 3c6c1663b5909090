/*
 * Turns a session's tracker metrics into rewards: experience points with boosters, and up to three
 * insights. Both builders read the metrics through the small functions in `read`, paired with a
 * key and numbers in two tables, so a new record booster or insight is a new table row. History is
 * passed in by the caller and must not contain the session being judged, otherwise that session
 * could never beat the best. The functions keep no state and change none of their arguments.
 */
import { buildExperienceLevels } from './experienceLevels';
import type { TrackerMetrics } from './trackerMetrics';

export interface Booster {
  booster_key: string;
  /**
   * A share added to the factor, so 0.25 means a quarter more points.
   */
  multiplicator: number;
}

export interface SessionExperience {
  /**
   * The points with boosters included, while `xp_without_booster` is the base before them.
   */
  experience_points: number;
  xp_without_booster: number;
  /** The level reached with this session; null when the session did not change the level. */
  new_level: number | null;
  boosters: Booster[];
}

export interface SessionInsight {
  id: number;
  metric_key: string;
  insight: 'PRO' | 'AMATEUR' | 'ABOVE_AVG' | 'BELOW_AVG';
  metric_value: number;
  metric_avg: number;
  pro_value: number;
  amateur_value: number;
}

type MetricReader = (metrics: TrackerMetrics) => number;

const read = {
  topSpeed: (m: TrackerMetrics) => m.stats.speed.max,
  distance: (m: TrackerMetrics) => m.stats.speed.dist,
  kicks: (m: TrackerMetrics) => m.kicks,
  kickPower: (m: TrackerMetrics) => m.kick_power,
  playedTime: (m: TrackerMetrics) => m.played_time,
  // Reads the `lsprint` band and feeds the 'sprints' booster. The 'sprint' insight uses the
  // `sprint` reader instead.
  highSpeed: (m: TrackerMetrics) => m.stats.speed.segments.lsprint.dist,
  sprint: (m: TrackerMetrics) => m.stats.speed.segments.sprint.dist,
  // Adds the high and max bands, speeding up only. The next reader does the same for slowing down.
  acceleration: (m: TrackerMetrics) => m.stats.acceleration.high.pos.dist + m.stats.acceleration.max.pos.dist,
  deceleration: (m: TrackerMetrics) => m.stats.acceleration.high.neg.dist + m.stats.acceleration.max.neg.dist,
  metresPerMinute: (m: TrackerMetrics) => m.meter_minute_ratio.total_distance_ratio,
} satisfies Record<string, MetricReader>;

/** A new personal best in one of these earns its booster. */
const RECORD_BOOSTERS: { key: string; reader: MetricReader; multiplicator: number }[] = [
  { key: 'top-speed', reader: read.topSpeed, multiplicator: 0.3 },
  { key: 'distance', reader: read.distance, multiplicator: 0.25 },
  { key: 'kicks', reader: read.kicks, multiplicator: 0.2 },
  { key: 'kick-power', reader: read.kickPower, multiplicator: 0.3 },
  { key: 'played-time', reader: read.playedTime, multiplicator: 0.15 },
  { key: 'sprints', reader: read.highSpeed, multiplicator: 0.25 },
  { key: 'acc', reader: read.acceleration, multiplicator: 0.2 },
  { key: 'dec', reader: read.deceleration, multiplicator: 0.2 },
];
const GREAT_SESSION_INTENSITY = 82;
/** Records only count once the player has a few sessions to beat. */
const SESSIONS_BEFORE_RECORDS = 4;

/**
 * The references use the units of the metrics, so speeds are in metres per second: 9.2 is about 33
 * km/h.
 */
const INSIGHT_METRICS: { key: string; reader: MetricReader; pro: number; amateur: number }[] = [
  { key: 'distance', reader: read.distance, pro: 10500, amateur: 8200 },
  { key: 'top_speed', reader: read.topSpeed, pro: 9.2, amateur: 8 },
  { key: 'kick_power', reader: read.kickPower, pro: 30, amateur: 24.5 },
  { key: 'sprint', reader: read.sprint, pro: 650, amateur: 380 },
  { key: 'meters_per_minute', reader: read.metresPerMinute, pro: 118, amateur: 100 },
  { key: 'acceleration_distance', reader: read.acceleration, pro: 480, amateur: 330 },
];

const round2 = (value: number): number => Math.round(value * 100) / 100;
const LEVELS = buildExperienceLevels();

/**
 * A level includes its floor and excludes its ceil, so a total equal to a ceil belongs to the next
 * level. Experience outside all ranges, such as a total past the last ceil, gets the last level.
 */
export function levelOf(experience: number): number {
  const found = LEVELS.find((level) => experience >= level.floor && experience < level.ceil);
  return found ? found.level : (LEVELS.at(-1)?.level ?? 0);
}

export function buildExperience(
  metrics: TrackerMetrics,
  history: TrackerMetrics[],
  experienceBefore: number,
  isWelcome = false,
): SessionExperience {
  // 90 minutes at intensity 70 give 90 * 1.7 * 1.4 = 214.2, so 214.
  const base = Math.round(metrics.played_time * (1 + metrics.kiv_session_intensity.intensity / 100) * 1.4);
  const boosters: Booster[] = [];
  if (history.length >= SESSIONS_BEFORE_RECORDS) {
    for (const booster of RECORD_BOOSTERS) {
      // The length check above also keeps `Math.max` from running on an empty list. Equalling the
      // old best is not a record, because the comparison is strict.
      const best = Math.max(...history.map(booster.reader));
      if (booster.reader(metrics) > best) {
        boosters.push({ booster_key: booster.key, multiplicator: booster.multiplicator });
      }
    }
  }
  if (metrics.kiv_session_intensity.intensity >= GREAT_SESSION_INTENSITY) {
    boosters.push({ booster_key: 'great-session', multiplicator: 0.5 });
  }
  // The account's first tracker upload always earns a booster, so that the welcome after a download
  // (workload, boosters, experience) can be seen on a fresh stand-in.
  if (isWelcome && boosters.length === 0) boosters.push({ booster_key: 'great-session', multiplicator: 0.5 });
  // Boosters add up and do not multiply each other. Distance and kicks together give 1 + 0.25 +
  // 0.2 = 1.45, and a base of 214 becomes 310.
  const factor = 1 + boosters.reduce((total, booster) => total + booster.multiplicator, 0);
  const earned = Math.round(base * factor);
  const levelAfter = levelOf(experienceBefore + earned);
  return {
    experience_points: earned,
    xp_without_booster: base,
    new_level: levelAfter > levelOf(experienceBefore) ? levelAfter : null,
    boosters,
  };
}

/**
 * Up to three insights: the metrics that stand furthest from the player's own average of the last
 * ten sessions, judged against the professional and amateur references.
 */
export function buildInsights(
  metrics: TrackerMetrics,
  history: TrackerMetrics[],
  firstId: number,
): SessionInsight[] {
  // Takes the end of the list, so history has to run from oldest to newest.
  const recent = history.slice(-10);
  // Without earlier sessions there is no average to compare with or divide by.
  if (recent.length === 0) return [];
  return INSIGHT_METRICS.map((metric) => {
    const value = metric.reader(metrics);
    const average = recent.reduce((total, entry) => total + metric.reader(entry), 0) / recent.length;
    // The fixed references are tested before the player's own average. A distance of 9000 is
    // 'AMATEUR' even when the average is 9500.
    const insight: SessionInsight['insight'] =
      value >= metric.pro
        ? 'PRO'
        : value >= metric.amateur
          ? 'AMATEUR'
          : value > average
            ? 'ABOVE_AVG'
            : 'BELOW_AVG';
    // The deviation is relative, which lets metres and metres per second be ranked together; 9000
    // against 9500 gives about 0.05. The id of 0 is replaced after sorting, so the kept insights
    // are numbered from `firstId` in rank order.
    return {
      deviation: average > 0 ? Math.abs(value - average) / average : 0,
      record: {
        id: 0,
        metric_key: metric.key,
        insight,
        metric_value: round2(value),
        metric_avg: round2(average),
        pro_value: metric.pro,
        amateur_value: metric.amateur,
      },
    };
  })
    .sort((a, b) => b.deviation - a.deviation)
    .slice(0, 3)
    .map((entry, index) => ({ ...entry.record, id: firstId + index }));
}
