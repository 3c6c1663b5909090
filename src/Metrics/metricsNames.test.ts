/*
 * Fixes the order and the texts of the metric name tables, which callers read by position as well
 * as by name. Titles and unit labels come through the localizer at the moment of reading, so the
 * expected English texts hold while the catalogue speaks English. Unit ids are plain constants and
 * do not depend on the language.
 */
import { describe, expect, it } from 'vitest';
import {
  MetricsNameList,
  getMetricsUnitLabel,
  metricsNameWithTranslation,
  metricsUnits,
} from './metricsNames';

describe('MetricsNameList', () => {
  // Inserting a name near the top shifts the slices that start at index 3 and index 4, so both
  // boundaries are checked by name.
  it('lists the 18 session metric names, cards from the fourth and comparison rows from the fifth', () => {
    expect(MetricsNameList).toHaveLength(18);
    expect(MetricsNameList.slice(0, 3)).toEqual(['session_intensity', 'session_load', 'heatmap']);
    expect(MetricsNameList[3]).toBe('activity_time');
    expect(MetricsNameList[4]).toBe('meters_per_minute');
    expect(MetricsNameList.slice(-3)).toEqual(['high_kicks', 'medium_kicks', 'low_kicks']);
  });
});

describe('metricsNameWithTranslation', () => {
  // The order is that in which the getters were defined. They must stay enumerable, or Object.keys
  // would return an empty list.
  it('gives the 15 titles in the share order', () => {
    expect(Object.keys(metricsNameWithTranslation)).toEqual([
      'top-speed',
      'dist-covered',
      'kick-power',
      'kicks',
      'maximum-intensity-run',
      'deceleration_distance',
      'acceleration_distance',
      'high_speed_distance',
      'jogging',
      'walking',
      'activity_time',
      'heatmap',
      'session_intensity',
      'session_load',
      'meters_per_minute',
    ]);
  });

  it.each([
    ['top-speed', 'Top speed'],
    ['dist-covered', 'Distance covered'],
    ['kicks', 'Ball touches'],
    ['maximum-intensity-run', 'Maximum speed distance'],
    ['heatmap', 'Heat map'],
    ['meters_per_minute', 'Meters per minute'],
  ])('%s → %s', (name, title) => {
    expect(metricsNameWithTranslation[name]).toBe(title);
  });
});

describe('metricsUnits', () => {
  it.each([
    ['top-speed', 'kilometersPerHour', 'km/h'],
    ['kick-power', 'kilometersPerHour', 'km/h'],
    ['dist-covered', 'meters', 'm'],
    ['maximum-intensity-run', 'meters', 'm'],
    ['kicks', 'none', ''],
  ])('%s is measured in %s (%j)', (name, unitId, label) => {
    expect(metricsUnits[name]).toBe(unitId);
    expect(getMetricsUnitLabel(name)).toBe(label);
  });

  // Jogging has a title but no base unit, while constructor exists on every plain object; both
  // must end at the empty label.
  it('has no unit for other names', () => {
    expect(getMetricsUnitLabel('jogging')).toBe('');
    expect(getMetricsUnitLabel('constructor')).toBe('');
  });
});
