/*
 * Pins the one-decimal text that the speed converters return, and checks that the converted value
 * and the unit id picked for the same measure system belong together.
 */
import { describe, expect, it } from 'vitest';
import {
  convertSpeed,
  getSpeedUnit,
  kmHtoMilesPerHour,
  toKmPerHour,
  toMilesPerHour,
} from './speedConversions';

describe('speed conversions', () => {
  it.each([
    [toKmPerHour, 7.5, '27.0'],
    [toMilesPerHour, 7.5, '16.8'],
    [toKmPerHour, 0, '0.0'],
    [toMilesPerHour, 0, '0.0'],
    // 1.125 m/s is 4.05 km/h on paper, computed just below it: the digit follows the computed value.
    [toKmPerHour, 1.125, '4.0'],
    [kmHtoMilesPerHour, 27, '16.8'],
    [kmHtoMilesPerHour, 100, '62.1'],
  ])('%o of %d → %s', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  // Of these systems only the exact code 'IMP' selects miles; 'imperial' and undefined both end up
  // in kilometres per hour.
  it.each([
    ['MET', 7.5, '27.0', 'kilometersPerHour'],
    ['IMP', 7.5, '16.8', 'milesPerHour'],
    ['imperial', 7.5, '27.0', 'kilometersPerHour'],
    [undefined, 7.5, '27.0', 'kilometersPerHour'],
  ])('measure system %j: %d m/s → %s in %s', (system, value, expected, unit) => {
    expect(convertSpeed(system, value)).toBe(expected);
    expect(getSpeedUnit(system)).toBe(unit);
  });
});
