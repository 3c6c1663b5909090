/*
 * Checks getMetricInfo by metric name and measure system, then on entries that hold no readable
 * number.
 */
import { describe, expect, it } from 'vitest';
import { getMetricInfo } from './rankingMetricInfo';

const entry = (value: unknown) => ({ ranking: { value } });

describe('getMetricInfo', () => {
  // The distance rows sit on both sides of a unit switch: 999 stays a number in m, 1000 becomes
  // '1.0' km, and 1609 still shows yards where 1609.34 shows a mile.
  it.each([
    ['general', 1234, 'MET', { value: 1234, unit: '' }],
    ['xp', 350, 'MET', { value: 350, unit: 'XPs' }],
    ['top_speed', 7.5, 'MET', { value: '27.0', unit: 'km/h' }],
    ['kick_power', 7.5, 'IMP', { value: '16.8', unit: 'mph' }],
    ['total_distance', 999, 'MET', { value: 999, unit: 'm' }],
    ['total_distance_sprint', 1000, 'MET', { value: '1.0', unit: 'km' }],
    ['total_distance_acc', 1609, 'IMP', { value: '1759.6', unit: 'yd' }],
    ['total_distance_dec', 1609.34, 'IMP', { value: '1.0', unit: 'mi' }],
    ['heatmap', 350, 'MET', { value: 0, unit: '' }],
  ] as const)('%s of %d (%s) → %o', (metric, value, system, expected) => {
    expect(getMetricInfo(metric, entry(value), system)).toEqual(expected);
  });

  // With no measure system passed, the 'MET' default supplies the m label.
  it.each([[undefined], [null], [{}], [{ ranking: null }], [entry('n/a')]])('reads %j as 0', (input) => {
    expect(getMetricInfo('total_distance', input)).toEqual({ value: 0, unit: 'm' });
  });
});
