/*
 * Pins the rounding of the distance converters and the exact points at which metres or yards give
 * way to the larger unit.
 */
import { describe, expect, it } from 'vitest';
import { convertDistance, getUnitLabelDistance, toKm, toMiles, toYards } from './distanceConversions';

describe('toKm, toMiles and toYards', () => {
  // 1450 m is 1.45 km, which a double stores slightly below 1.45, so the text is "1.4" and not
  // "1.5".
  it.each([
    [toKm, 1500, '1.5'],
    [toKm, 1450, '1.4'],
    [toKm, 0, '0.0'],
    [toMiles, 1609.34, '1.0'],
    [toMiles, 5000, '3.1'],
    [toYards, 100, (100 * 1.09361).toFixed(1)],
    [toYards, 100, '109.4'],
  ])('%o of %d → %s', (convert, meters, expected) => {
    expect(convert(meters)).toBe(expected);
  });
});

describe('convertDistance', () => {
  // Either argument can force the larger unit: 500 m with a reference of 1200 m becomes "0.5" km.
  // In imperial, 1609 m is still yards because the limit is 1609.34.
  it.each([
    // metric: metres stay the plain number below 1000, kilometres from 1000 up
    ['MET', 999, 999, 999],
    ['MET', 99.5, 99.5, 99.5],
    ['MET', 1000, 1000, '1.0'],
    ['MET', 1609, 1609, '1.6'],
    ['MET', 1609.34, 1609.34, '1.6'],
    ['MET', 500, 1200, '0.5'],
    ['MET', 1200, 500, '1.2'],
    // imperial: yards below 1609.34, miles from there up
    ['IMP', 999, 999, '1092.5'],
    ['IMP', 1000, 1000, '1093.6'],
    ['IMP', 1609, 1609, (1609 * 1.09361).toFixed(1)],
    ['IMP', 1609.34, 1609.34, '1.0'],
    ['IMP', 800, 1609.34, '0.5'],
    // anything other than "IMP" is metric
    ['', 1000, 1000, '1.0'],
    [undefined, 999, 999, 999],
    ['imp', 999, 999, 999],
  ])('%j: value %d, reference %d → %j', (system, value, reference, expected) => {
    expect(convertDistance(system, value, reference)).toBe(expected);
  });
});

describe('getUnitLabelDistance', () => {
  // The value is its own reference here, and a null system counts as metric, so 1609.34 m is
  // labelled km.
  it.each([
    ['MET', 999, 'm'],
    ['MET', 1000, 'km'],
    ['IMP', 1609, 'yd'],
    ['IMP', 1609.34, 'mi'],
    [null, 1609.34, 'km'],
  ])('%j with %d → %s', (system, value, expected) => {
    expect(getUnitLabelDistance(system, value)).toBe(expected);
  });
});
