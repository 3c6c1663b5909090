/*
 * Checks that minutes split into hours and a remainder that agree with each other, whatever the
 * input: fractions, negatives, NaN or nothing at all. In the table, 59.5 rounds to 60 first and so
 * reads 1 h 0 min.
 */
import { describe, expect, it } from 'vitest';
import { getHours, getMinutes, leadingZero } from './durationParts';

describe('getHours and getMinutes', () => {
  it.each([
    [125, 2, 5],
    [0, 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    // rounded before the split: never "1 h 60 min"
    [119.6, 2, 0],
    [119.4, 1, 59],
    [59.5, 1, 0],
    // a negative difference shows its size
    [-125, 2, 5],
    [Number.NaN, 0, 0],
  ])('%d minutes → %d h %d min', (minutes, hours, rest) => {
    expect(getHours(minutes)).toBe(hours);
    expect(getMinutes(minutes)).toBe(rest);
  });
});

describe('leadingZero', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
    [55, '55'],
  ])('%d → %s', (value, expected) => {
    expect(leadingZero(value)).toBe(expected);
  });
});
