/*
 * Invents the metrics of one tracker session from a seeded random source. `buildTrackerMetrics`
 * picks a profile by session type and lets `buildTimeline` draw metres per minute for four speed
 * bands, then sums the bands into distances and derives pace, intensity, load and acceleration
 * from those. Kicks, kick power and top speed are drawn separately from the profile's ranges. All
 * draws share the caller's generator, so their order is part of the result, and anything drawn
 * from it later depends on how many were made here.
 */
import type { SeededRandom } from './seededRandom';
import { SESSION_TYPES } from './sessionCodes';

/**
 * The timeline, the totals and the `Segment` type all follow this list, so a new band also needs a
 * share in each profile.
 */
const SEGMENTS = ['walking', 'jogging', 'lsprint', 'sprint'] as const;
type Segment = (typeof SEGMENTS)[number];

const distanceOf = (dist: number) => ({ dist });

/** A processed session's metrics: metres, metres per second, minutes and percent. */
export interface TrackerMetrics {
  played_time: number;
  kicks: number;
  high_kicks: number;
  medium_kicks: number;
  low_kicks: number;
  kick_power: number;
  kiv_session_intensity: { intensity: number };
  kiv_session_load: number;
  meter_minute_ratio: { total_distance_ratio: number };
  stats: {
    speed: { max: number; dist: number; segments: Record<Segment, { dist: number }> };
    acceleration: {
      high: { pos: { dist: number }; neg: { dist: number } };
      max: { pos: { dist: number }; neg: { dist: number } };
    };
  };
  /**
   * One entry per played minute in each band, in metres with one decimal.
   */
  stats_timeline: { timeline: { segments: Record<Segment, number[]> } };
}

/**
 * Speeds here are in km/h, while the finished metrics hold metres per second after a division by
 * 3.6.
 */
interface TypeProfile {
  metresPerMinute: number;
  /** Share of each speed band in a minute's distance. */
  shares: Record<Segment, number>;
  topSpeedKmh: [number, number];
  kicksPer90: [number, number];
  kickPowerKmh: [number, number];
}

const MATCH: TypeProfile = {
  metresPerMinute: 96,
  shares: { walking: 0.34, jogging: 0.48, lsprint: 0.13, sprint: 0.05 },
  topSpeedKmh: [24, 31.5],
  kicksPer90: [35, 75],
  kickPowerKmh: [62, 98],
};

/**
 * A type without an entry, such as PERSONAL, is treated as a match by `buildTrackerMetrics`.
 */
const PROFILES: Record<string, TypeProfile> = {
  [SESSION_TYPES.GAME]: MATCH,
  [SESSION_TYPES.TRAINING_GAME]: { ...MATCH, metresPerMinute: 90, topSpeedKmh: [23, 30] },
  [SESSION_TYPES.TRAINING]: {
    metresPerMinute: 70,
    shares: { walking: 0.42, jogging: 0.45, lsprint: 0.1, sprint: 0.03 },
    topSpeedKmh: [20, 28],
    kicksPer90: [55, 115],
    kickPowerKmh: [55, 90],
  },
};

/** Largest distance an amateur covers in a session; longer plans are scaled down to it. */
const MAX_DISTANCE = 10900;

const round1 = (value: number): number => Math.round(value * 10) / 10;
const round2 = (value: number): number => Math.round(value * 100) / 100;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

function buildTimeline(random: SeededRandom, profile: TypeProfile, minutes: number) {
  // Drawn once per session, so the whole session runs up to 14 percent above or below the profile.
  const form = random.between(0.86, 1.14);
  const timeline = Object.fromEntries(SEGMENTS.map((segment) => [segment, [] as number[]])) as Record<
    Segment,
    number[]
  >;
  for (let minute = 0; minute < minutes; minute += 1) {
    // Players tire: the last minutes run about a tenth less than the first.
    const fatigue = 1 - 0.1 * (minute / Math.max(1, minutes));
    // For a match at average form, minute 45 of 90 gives 96 * 0.95 = 91.2 metres before the random
    // swing.
    const metres = profile.metresPerMinute * form * fatigue * clamp(random.normal(1, 0.2), 0.45, 1.5);
    // About two minutes in three have no sprint at all, which makes sprints come in bursts.
    const sprintBurst = random.chance(0.35) ? random.between(0.5, 2.6) : 0;
    const highBurst = clamp(random.normal(1, 0.45), 0.1, 2.2);
    const sprint = metres * profile.shares.sprint * sprintBurst;
    const lsprint = metres * profile.shares.lsprint * highBurst;
    const jogging = metres * profile.shares.jogging * clamp(random.normal(1, 0.15), 0.5, 1.5);
    // Walking takes what the faster bands leave, but at least 12 percent of the minute. With 91.2
    // metres, of which 9.1 sprint, 11.9 lsprint and 43.8 jogging, it gets about 26.4. When the
    // minimum applies, the minute's sum exceeds `metres`.
    const walking = Math.max(metres * 0.12, metres - sprint - lsprint - jogging);
    timeline.walking.push(walking);
    timeline.jogging.push(jogging);
    timeline.lsprint.push(lsprint);
    timeline.sprint.push(sprint);
  }
  const total = sum(SEGMENTS.map((segment) => sum(timeline[segment])));
  // One factor for all bands and minutes keeps their proportions. A total of 12000 is scaled by
  // about 0.908.
  const scale = total > MAX_DISTANCE ? MAX_DISTANCE / total : 1;
  for (const segment of SEGMENTS)
    timeline[segment] = timeline[segment].map((metres) => round1(metres * scale));
  return timeline;
}

/**
 * Plausible amateur metrics for one tracker session of `minutes` minutes. The per-minute timeline is
 * drawn first and every distance is summed from it, so the record always adds up.
 */
export function buildTrackerMetrics(random: SeededRandom, type: string, minutes: number): TrackerMetrics {
  const profile = PROFILES[type] ?? MATCH;
  // At least one minute, so the division for the pace below is never by zero.
  const playedTime = Math.max(1, Math.round(minutes));
  const timeline = buildTimeline(random, profile, playedTime);
  // Each band is rounded to whole metres first and the total is summed from the rounded bands, so
  // the displayed parts match the distance exactly.
  const segmentDistance = (segment: Segment) => Math.round(sum(timeline[segment]));
  const segments = {
    walking: distanceOf(segmentDistance('walking')),
    jogging: distanceOf(segmentDistance('jogging')),
    lsprint: distanceOf(segmentDistance('lsprint')),
    sprint: distanceOf(segmentDistance('sprint')),
  };
  const distance = sum(SEGMENTS.map((segment) => segments[segment].dist));
  const metresPerMinute = round1(distance / playedTime);

  // The range is per 90 minutes: a draw of 60 over 45 minutes gives 30 kicks.
  const kicks = Math.max(0, Math.round((random.between(...profile.kicksPer90) * playedTime) / 90));
  // High and medium kicks take at most about two thirds, and low kicks get the rest. Of 50 kicks,
  // shares of 0.2 and 0.35 give 10, 18 and 22.
  const highKicks = Math.round(kicks * random.between(0.14, 0.26));
  const mediumKicks = Math.round(kicks * random.between(0.3, 0.4));
  // A pace of 86 gives 51 / 85 = 60 percent before the random factor. The result stays within 20
  // to 96.
  const intensity = Math.round(clamp(((metresPerMinute - 35) / 85) * 100 * random.between(0.9, 1.1), 20, 96));
  // Intensity 60 over 90 minutes gives 5400 / 95, so 57.
  const load = Math.round(clamp((intensity * playedTime) / 95, 5, 100));
  // Each call makes a new draw, so the order of the fields in the record below matters too. A
  // share of 0.032 of 9000 metres is 288 before the swing of up to a fifth.
  const acceleration = (share: number) => distanceOf(Math.round(distance * share * random.between(0.8, 1.2)));

  return {
    played_time: playedTime,
    kicks,
    high_kicks: highKicks,
    medium_kicks: mediumKicks,
    low_kicks: Math.max(0, kicks - highKicks - mediumKicks),
    kick_power: round2(random.between(...profile.kickPowerKmh) / 3.6),
    kiv_session_intensity: { intensity },
    kiv_session_load: load,
    meter_minute_ratio: { total_distance_ratio: metresPerMinute },
    stats: {
      speed: { max: round2(random.between(...profile.topSpeedKmh) / 3.6), dist: distance, segments },
      acceleration: {
        high: { pos: acceleration(0.032), neg: acceleration(0.027) },
        max: { pos: acceleration(0.009), neg: acceleration(0.007) },
      },
    },
    stats_timeline: { timeline: { segments: timeline } },
  };
}
