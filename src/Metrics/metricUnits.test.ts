/*
 * Pins down which unit a metric figure is labelled with, from the set of known keys up to a lookup
 * by free text. Distances change unit with a reference value, while other metrics depend at most
 * on the measure system. Cases sit just below and on the switch points, and the other metrics get
 * large references to show that these are ignored.
 */
import { describe, expect, it } from 'vitest';
import { EFFORT_METRIC, INSIGHT_METRICS, METRICS, SORTED_METRICS } from './metricKeys';
import { getDistanceUnit, getMetricUnit, getUnits } from './metricUnits';

describe('the metric keys', () => {
  // The counts fit together: thirteen keys less xps and walking, plus effort at the end, make
  // twelve.
  it('holds the thirteen keys and twelve donuts without xps and walking', () => {
    expect(Object.keys(METRICS)).toHaveLength(13);
    expect(SORTED_METRICS).toHaveLength(12);
    expect(SORTED_METRICS).not.toContain(METRICS.XPS);
    expect(SORTED_METRICS).not.toContain(METRICS.WALKING);
    expect(SORTED_METRICS.at(-1)).toBe(EFFORT_METRIC);
  });
});

// The reference is in metres under both systems, so 1609 stays in yards and 1609.34 turns to
// miles. An omitted reference counts as 0, and an unknown system such as XYZ takes the metric
// branch.
describe('getDistanceUnit', () => {
  it.each([
    ['MET', undefined, 'meters'],
    ['MET', 999, 'meters'],
    ['MET', 1000, 'kilometers'],
    ['IMP', undefined, 'yards'],
    ['IMP', 1609, 'yards'],
    ['IMP', 1609.34, 'miles'],
    ['XYZ', 1609.34, 'kilometers'],
  ])('%s with reference %j → %s', (system, reference, expected) => {
    expect(getDistanceUnit(system, reference)).toBe(expected);
  });
});

describe('getUnits', () => {
  const distanceKeys = [
    'dist-covered',
    'maximum-intensity-run',
    'jogging',
    'walking',
    'high_speed_distance',
    'acceleration_distance',
    'deceleration_distance',
    'distance',
    'sprint',
  ] as const;

  it('has an entry for the thirteen keys, effort and the four insight keys', () => {
    // Both sides are sorted because key order does not matter here. A key present in two of the
    // sources would appear twice on the right but once in the table, and fail.
    expect(Object.keys(getUnits()).sort()).toEqual(
      [...Object.values(METRICS), EFFORT_METRIC, ...Object.keys(INSIGHT_METRICS)].sort(),
    );
  });

  it.each([
    ['MET', 'top-speed', 0, 'kilometersPerHour'],
    ['MET', 'kick_power', 5000, 'kilometersPerHour'],
    ['IMP', 'top-speed', 0, 'milesPerHour'],
    ['IMP', 'top-speed', 1e6, 'milesPerHour'],
    ['IMP', 'top_speed', 0, 'milesPerHour'],
    ['MET', 'meters_per_minute', 5000, 'metersPerMinute'],
    ['IMP', 'meters_per_minute', 0, 'yardsPerMinute'],
    ['IMP', 'activity_time', 5000, 'minutes'],
    ['MET', 'xps', 5000, 'xps'],
    ['IMP', 'kicks', 5000, 'none'],
    ['IMP', 'effort', 5000, 'percent'],
  ] as const)('%s %s with reference %d → %s', (system, key, reference, expected) => {
    expect(getUnits(system)[key](reference)).toBe(expected);
  });

  // The last two keys, distance and sprint, are insight names that reuse the chooser of a base
  // metric, so they must switch at the same points.
  it.each(distanceKeys)('%s follows the reference', (key) => {
    expect(getUnits('MET')[key]()).toBe('meters');
    expect(getUnits('MET')[key](1000)).toBe('kilometers');
    expect(getUnits('IMP')[key](1609)).toBe('yards');
    expect(getUnits('IMP')[key](1609.34)).toBe('miles');
  });

  it('is metric by default', () => {
    expect(getUnits()['dist-covered'](1000)).toBe('kilometers');
  });
});

// The constructor case guards the own-property check: a plain index would find the function
// inherited from Object.prototype and call it.
describe('getMetricUnit', () => {
  it.each([
    ['dist-covered', 'IMP', 1609.34, 'miles'],
    ['top_speed', 'MET', 0, 'kilometersPerHour'],
    ['heatmap', 'MET', 5000, 'none'],
    ['constructor', 'MET', 0, 'none'],
  ])('%s (%s, reference %d) → %s', (key, system, reference, expected) => {
    expect(getMetricUnit(key, system, reference)).toBe(expected);
  });
});
