/*
 * Reads each metric key from a sample metrics object and compares the result with the field it
 * should come from. Insight keys must agree with their partners, and effort needs a sub-key to
 * find its period. Absent data gives 0 silently, whereas an unknown key gives 0 and logs a
 * warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMetric } from './metricPaths';
import { EFFORT_METRIC, INSIGHT_METRICS, METRICS } from './metricKeys';

/**
 * No two fields hold the same number, so reading the wrong path cannot pass by chance.
 */
const metrics = {
  played_time: 87,
  kick_power: 25.2,
  xps: 350,
  kicks: 41,
  stats: {
    speed: {
      dist: 8450,
      max: 7.5,
      segments: {
        sprint: { dist: 310 },
        walking: { dist: 2100 },
        jogging: { dist: 4200 },
        lsprint: { dist: 900 },
      },
    },
    acceleration: {
      high: { pos: { dist: 120 }, neg: { dist: 80 } },
      max: { pos: { dist: 30 }, neg: { dist: 15 } },
    },
  },
  meter_minute_ratio: { total_distance_ratio: 97.3 },
  effort: { weekly: 64, monthly: 58 },
};

afterEach(() => {
  // Puts console.warn back after each test, so a silenced spy does not carry over.
  vi.restoreAllMocks();
});

describe('getMetric', () => {
  // The acceleration and deceleration distances add two bands: 120 + 30 = 150 and 80 + 15 = 95.
  it.each([
    [METRICS.ACTIVITY_TIME, 87],
    [METRICS['DIST-COVERED'], 8450],
    [METRICS['TOP-SPEED'], 7.5],
    [METRICS['KICK-POWER'], 25.2],
    [METRICS['MAXIMUM-INTENSITY-RUN'], 310],
    [METRICS.XPS, 350],
    [METRICS.KICKS, 41],
    [METRICS.WALKING, 2100],
    [METRICS.JOGGING, 4200],
    [METRICS.METERS_PER_MINUTE, 97.3],
    [METRICS.HIGH_SPEED_DISTANCE, 900],
    [METRICS.ACCELERATION_DISTANCE, 150],
    [METRICS.DECELERATION_DISTANCE, 95],
  ])('%s → %d', (key, expected) => {
    expect(getMetric(metrics, key)).toBe(expected);
  });

  it.each(Object.entries(INSIGHT_METRICS))(
    'insight key %s reads the same field as %s',
    (insightKey, partner) => {
      expect(getMetric(metrics, insightKey)).toBe(getMetric(metrics, partner));
    },
  );

  // Only a sub-key present in the effort object yields a number; an unknown or empty one reads 0.
  it.each([
    ['weekly', 64],
    ['monthly', 58],
    ['daily', 0],
    ['', 0],
  ])('effort under the sub-key %j → %d', (subKey, expected) => {
    expect(getMetric(metrics, EFFORT_METRIC, subKey)).toBe(expected);
  });

  it('takes the high band alone when the max band is missing', () => {
    const onlyHigh = { stats: { acceleration: { high: { pos: { dist: 120 }, neg: { dist: 80 } } } } };
    expect(getMetric(onlyHigh, METRICS.ACCELERATION_DISTANCE)).toBe(120);
    expect(getMetric(onlyHigh, METRICS.DECELERATION_DISTANCE)).toBe(80);
  });

  // Each source sits in its own array because it.each spreads a row into arguments.
  it.each([
    [{}],
    [undefined],
    [null],
    [{ stats: null }],
    [{ stats: { speed: { dist: null, max: 'fast' } } }],
  ])('reads 0 for every key of %j', (source) => {
    for (const key of [...Object.values(METRICS), ...Object.keys(INSIGHT_METRICS)]) {
      expect(getMetric(source, key)).toBe(0);
    }
  });

  it('logs an unknown key and reads 0', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getMetric(metrics, 'heatmap')).toBe(0);
    expect(warn).toHaveBeenCalledWith('heatmap has not getter');
  });

  it('does not take inherited names for metric keys', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Plain objects inherit toString, so a lookup that followed the prototype chain would find a
    // function here.
    expect(getMetric(metrics, 'toString')).toBe(0);
    expect(warn).toHaveBeenCalledWith('toString has not getter');
  });
});
