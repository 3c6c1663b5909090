/*
 * Follows a raw metric value through its display steps: conversion into a unit, rounding to text,
 * and the chain that first picks the unit and then applies both. The chart variant picks one unit
 * for a whole list and returns numbers instead of text. Missing or unreadable input must end as
 * zero at every stage.
 */
import { describe, expect, it } from 'vitest';
import {
  getChartMetricValues,
  getDisplayedMetric,
  getDisplayedMetricOf,
  getFixedMetricValue,
  getTransformedMetricValue,
} from './metricDisplay';
import type { UnitId } from './unitIds';

describe('getTransformedMetricValue', () => {
  // Converted units give text with one decimal, the rest return the number unrounded. Undefined
  // falls to the parameter default, while null gets past it and is read as 0.
  it.each([
    ['kilometers', 1500, '1.5'],
    ['kilometersPerHour', 7.5, '27.0'],
    ['miles', 1609.34, '1.0'],
    ['yards', 100, '109.4'],
    ['milesPerHour', 7.5, '16.8'],
    ['yardsPerMinute', 100, '109.4'],
    ['meters', 82.6, 82.6],
    ['metersPerMinute', 97.3, 97.3],
    ['minutes', 87, 87],
    ['xps', 350, 350],
    ['percent', 64, 64],
    ['none', 41, 41],
    ['kilometers', undefined, '0.0'],
    ['meters', null, 0],
  ] as const)('%s of %j → %j', (unitId, raw, expected) => {
    expect(getTransformedMetricValue(unitId, raw)).toBe(expected);
  });

  it('leaves a value unchanged without a unit', () => {
    expect(getTransformedMetricValue(undefined, 12.34)).toBe(12.34);
    expect(getTransformedMetricValue()).toBe(0);
  });
});

describe('getFixedMetricValue', () => {
  // Kilometres, miles and speeds drop a trailing '.0', so '12.0' becomes '12', but yards keep it.
  it.each([
    ['xps', 349.5, '350'],
    ['meters', 82.6, '83'],
    ['metersPerMinute', 97.3, '97'],
    ['yardsPerMinute', '106.4', '106'],
    ['kilometers', 5, '5'],
    ['kilometers', 5.25, '5.3'],
    ['kilometers', '12.0', '12'],
    ['kilometersPerHour', '27.0', '27'],
    ['miles', '1.0', '1'],
    ['milesPerHour', '16.8', '16.8'],
    ['yards', 12, '12.0'],
    ['yards', '109.4', '109.4'],
    ['minutes', 87.5, '88'],
    ['percent', 63.5, '64'],
    ['none', 41, '41'],
    ['meters', 'not a number', '0'],
    // a difference just below zero shows as zero, without a minus sign
    ['metersPerMinute', -0.3, '0'],
    ['yards', -0.04, '0.0'],
    ['kilometers', -0.04, '0'],
  ] as const)('%s of %j → %s', (unitId, value, expected) => {
    expect(getFixedMetricValue(unitId as UnitId, value)).toBe(expected);
  });

  it('treats a value without a unit as kilometres', () => {
    // The default unit differs from the one of getTransformedMetricValue, which is none. A
    // whole-number rule would give '5' here.
    expect(getFixedMetricValue(undefined, 5.25)).toBe('5.3');
    expect(getFixedMetricValue()).toBe('0');
  });
});

describe('the display chain', () => {
  // 1609 m lies just under the mile threshold of 1609.34 m, so it stays in yards. The rate of 97.3
  // is rounded twice: to '106.4' yards per minute, then to '106'.
  it.each([
    ['dist-covered', 82.6, 'MET', { value: '83', unit: 'm', unitId: 'meters' }],
    ['dist-covered', 1500, 'MET', { value: '1.5', unit: 'km', unitId: 'kilometers' }],
    ['dist-covered', 1609, 'IMP', { value: '1759.6', unit: 'yd', unitId: 'yards' }],
    ['top-speed', 7.5, 'MET', { value: '27', unit: 'km/h', unitId: 'kilometersPerHour' }],
    ['top-speed', 7.5, 'IMP', { value: '16.8', unit: 'mph', unitId: 'milesPerHour' }],
    ['meters_per_minute', 97.3, 'MET', { value: '97', unit: 'm/min', unitId: 'metersPerMinute' }],
    ['meters_per_minute', 97.3, 'IMP', { value: '106', unit: 'yd/min', unitId: 'yardsPerMinute' }],
    ['xps', 350, 'IMP', { value: '350', unit: 'XP', unitId: 'xps' }],
    ['kicks', 41, 'MET', { value: '41', unit: '', unitId: 'none' }],
    ['effort', 63.5, 'MET', { value: '64', unit: '%', unitId: 'percent' }],
  ] as const)('%s of %d (%s) → %o', (key, raw, system, expected) => {
    expect(getDisplayedMetric(key, raw, system)).toEqual(expected);
  });

  it('shows a key from outside the app without a unit instead of failing', () => {
    expect(getDisplayedMetric('not-a-metric', 82.6, 'MET')).toEqual({
      value: '83',
      unit: '',
      unitId: 'none',
    });
  });

  it('lets a larger reference force the larger unit', () => {
    // The fourth argument alone chooses the unit. Without it, 800 m would be its own reference and
    // stay in metres.
    expect(getDisplayedMetric('dist-covered', 800, 'MET', 1500)).toMatchObject({ value: '0.8', unit: 'km' });
  });

  it('shows 0 through the whole chain for a path that holds no value', () => {
    expect(getDisplayedMetricOf({ stats: { speed: {} } }, 'dist-covered', 'MET')).toMatchObject({
      value: '0',
      unit: 'm',
    });
    // The conversion yields '0.0', which the rounding step reads back as a number and shows as
    // '0'.
    expect(getDisplayedMetricOf({}, 'top-speed', 'IMP')).toMatchObject({ value: '0', unit: 'mph' });
  });
});

describe('getChartMetricValues', () => {
  it('converts every value into the unit of the largest', () => {
    // The largest value, 1500 m, selects kilometres for all three bars, and the converted texts
    // are turned back into numbers for plotting.
    expect(getChartMetricValues('dist-covered', [800, 1500, 0], 'MET')).toEqual({
      unitId: 'kilometers',
      unit: 'km',
      values: [0.8, 1.5, 0],
    });
  });

  // An empty list counts as a largest value of 0, because Math.max without arguments would return
  // -Infinity. A null entry keeps its place as 0, so bars stay aligned with their periods.
  it.each([
    [[800, 950], 'MET', 'meters', [800, 950]],
    [[800, 1609.34], 'IMP', 'miles', [0.5, 1]],
    [[100, 1609], 'IMP', 'yards', [109.4, 1759.6]],
    [[], 'MET', 'meters', []],
    [[null, 1200], 'MET', 'kilometers', [0, 1.2]],
  ] as const)('%j (%s) → %s %j', (raw, system, unitId, values) => {
    expect(getChartMetricValues('dist-covered', raw, system)).toMatchObject({ unitId, values });
  });
});
