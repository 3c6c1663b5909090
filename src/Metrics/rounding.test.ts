import { describe, expect, it } from 'vitest';
import { roundValue, toOneDecimalNumber, toOneDecimalText, toWholeNumberText } from './rounding';

describe('roundValue', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [-2.51, -3],
    [0, 0],
    [82.6, 83],
  ])('%d → %d (a half goes up)', (value, expected) => {
    expect(roundValue(value)).toBe(expected);
  });
});

describe('toOneDecimalText', () => {
  it.each([
    // 1.45 and 0.35 are stored just below the written value: the digit follows the stored value.
    [1.45, '1.4'],
    [0.35, '0.3'],
    // 0.25 is exact in binary: a true tie goes away from zero.
    [0.25, '0.3'],
    [-0.25, '-0.3'],
    [27, '27.0'],
    [0.5, '0.5'],
    [5.25, '5.3'],
    // a value that rounds to zero shows no minus sign
    [-0.04, '0.0'],
    [-0, '0.0'],
    [-0.05, '-0.1'],
  ])('%d → %s', (value, expected) => {
    expect(toOneDecimalText(value)).toBe(expected);
  });
});

describe('toWholeNumberText', () => {
  it.each([
    [82.6, '83'],
    [2.5, '3'],
    [-2.5, '-3'],
    [12, '12'],
    [-0.4, '0'],
    [-0.5, '-1'],
  ])('%d → %s (ties away from zero, unlike roundValue)', (value, expected) => {
    expect(toWholeNumberText(value)).toBe(expected);
  });
});

describe('toOneDecimalNumber', () => {
  it.each([
    [5, 5],
    [5.25, 5.3],
    [1.45, 1.4],
    [12.04, 12],
  ])('%d → %d', (value, expected) => {
    expect(toOneDecimalNumber(value)).toBe(expected);
  });
});
