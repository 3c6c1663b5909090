/*
 * Checks the calculators that set a player's value beside another player's and work out the
 * difference. Distances share one unit across both sides, percentages are rounded to whole
 * numbers, and speeds follow the measure system. The rows concentrate on unit thresholds and on
 * zero for either player.
 */
import { describe, expect, it } from 'vitest';
import {
  accelerationMetricCalculated,
  distanceMetricCalculated,
  percentageMetricCalculated,
} from './metricCalculators';

describe('distanceMetricCalculated', () => {
  // The difference comes from the displayed values: 999.9 and 12.7 are cut to 999 and 12, giving
  // 987. A player's 0 is a plain number when the other's distance picks the large unit, but 0
  // yards goes through the conversion and reads '0.0'.
  it.each([
    // metric: kilometres from the player's 1000 m up, else whole metres
    ['MET', 500, 3000, { value: 500, versusValue: 3000, diffValue: -2500, unit: 'm' }],
    ['MET', 999.9, 12.7, { value: 999, versusValue: 12, diffValue: 987, unit: 'm' }],
    ['MET', 1500, 900, { value: '1.5', versusValue: '0.9', diffValue: 0.6, unit: 'km' }],
    ['MET', 0, 3000, { value: 0, versusValue: '3.0', diffValue: -3, unit: 'km' }],
    ['MET', 0, 999, { value: 0, versusValue: 999, diffValue: -999, unit: 'm' }],
    ['MET', 0, 0, { value: 0, versusValue: 0, diffValue: 0, unit: 'm' }],
    // imperial: miles from 1609.34 m up, else yards
    ['IMP', 1609.34, 800, { value: '1.0', versusValue: '0.5', diffValue: 0.5, unit: 'mi' }],
    ['IMP', 100, 3000, { value: '109.4', versusValue: '3280.8', diffValue: -3171.4, unit: 'yd' }],
    ['IMP', 0, 1609.34, { value: 0, versusValue: '1.0', diffValue: -1, unit: 'mi' }],
    ['IMP', 0, 0, { value: '0.0', versusValue: '0.0', diffValue: 0, unit: 'yd' }],
  ] as const)('%s player %d m, other %d m → %o', (system, player, other, expected) => {
    const entry = distanceMetricCalculated(player, other, system);
    expect(entry).toEqual({ ...expected, versusUnit: expected.unit, diffUnit: expected.unit });
  });
});

describe('percentageMetricCalculated', () => {
  // Both sides are rounded before subtracting: 64 - 70 gives -6, whereas the raw difference of
  // -6.7 would round to -7.
  it.each([
    [63.5, 70.2, { value: 64, versusValue: 70, diffValue: -6, versusUnit: '%' }],
    [63.5, 0, { value: 64, versusValue: 0, diffValue: 64, versusUnit: '' }],
    [0, 0, { value: 0, versusValue: 0, diffValue: 0, versusUnit: '' }],
  ])('player %d, other %d → %o', (player, other, expected) => {
    expect(percentageMetricCalculated(player, other)).toEqual({ ...expected, unit: '%', diffUnit: '' });
  });
});

describe('accelerationMetricCalculated', () => {
  // Another player's 0 skips conversion and stays the number 0 without a unit, while the player's
  // own 0 still becomes '0.0'.
  it.each([
    [
      'MET',
      7.5,
      7,
      { value: '27.0', versusValue: '25.2', diffValue: '1.8', unit: 'km/h', versusUnit: 'km/h' },
    ],
    ['IMP', 7.5, 7, { value: '16.8', versusValue: '15.7', diffValue: '1.1', unit: 'mph', versusUnit: 'mph' }],
    ['MET', 7.5, 0, { value: '27.0', versusValue: 0, diffValue: '27.0', unit: 'km/h', versusUnit: '' }],
    [
      'MET',
      0,
      7.5,
      { value: '0.0', versusValue: '27.0', diffValue: '-27.0', unit: 'km/h', versusUnit: 'km/h' },
    ],
  ] as const)('%s player %d m/s, other %d m/s → %o', (system, player, other, expected) => {
    expect(accelerationMetricCalculated(player, other, system)).toEqual({
      ...expected,
      diffUnit: expected.versusUnit,
    });
  });
});
