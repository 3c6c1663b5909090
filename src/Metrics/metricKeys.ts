/** The keys by which sessions, home, challenges and insights name a measured quantity. */
export const METRICS = Object.freeze({
  ACTIVITY_TIME: 'activity_time',
  'DIST-COVERED': 'dist-covered',
  'TOP-SPEED': 'top-speed',
  'KICK-POWER': 'kick-power',
  'MAXIMUM-INTENSITY-RUN': 'maximum-intensity-run',
  XPS: 'xps',
  KICKS: 'kicks',
  WALKING: 'walking',
  JOGGING: 'jogging',
  METERS_PER_MINUTE: 'meters_per_minute',
  HIGH_SPEED_DISTANCE: 'high_speed_distance',
  ACCELERATION_DISTANCE: 'acceleration_distance',
  DECELERATION_DISTANCE: 'deceleration_distance',
});

export type MetricKey = (typeof METRICS)[keyof typeof METRICS];

export const EFFORT_METRIC = 'effort';

/** Insight keys naming the same quantities as their partners in `METRICS`. */
export const INSIGHT_METRICS = Object.freeze({
  top_speed: METRICS['TOP-SPEED'],
  kick_power: METRICS['KICK-POWER'],
  distance: METRICS['DIST-COVERED'],
  sprint: METRICS['MAXIMUM-INTENSITY-RUN'],
});

export type InsightMetricKey = keyof typeof INSIGHT_METRICS;

/** Every key that has a unit and a field path. */
export type UnitMetricKey = MetricKey | typeof EFFORT_METRIC | InsightMetricKey;

/** The order of the home donuts. */
export const SORTED_METRICS: readonly string[] = Object.freeze([
  METRICS.ACTIVITY_TIME,
  METRICS['DIST-COVERED'],
  METRICS['TOP-SPEED'],
  METRICS['KICK-POWER'],
  METRICS.HIGH_SPEED_DISTANCE,
  METRICS.KICKS,
  METRICS.JOGGING,
  METRICS.ACCELERATION_DISTANCE,
  METRICS['MAXIMUM-INTENSITY-RUN'],
  METRICS.DECELERATION_DISTANCE,
  METRICS.METERS_PER_MINUTE,
  EFFORT_METRIC,
]);
