/*
 * Checks the pure conversion and settling functions of the steppers with tables of texts, without
 * rendering anything. Expected values are exact strings, so the number of decimals is tested along
 * with the number.
 */
import { describe, expect, it } from 'vitest';
import { heightTextOf, imperialTextsOf, settleStepperText, STEPPERS, weightTextOf } from './measureSteppers';

describe('the conversions of the measure steppers', () => {
  // 1.70 m is 66.9 inches and 1.71 m is 67.3, so both round to 67, or 5 ft 7 in; 1.83 m rounds to
  // 72 and must carry into 6 ft 0 in.
  it.each([
    ['1.70', '65', { feet: '5', inches: '7', pounds: '143.3' }],
    ['1.83', '65', { feet: '6', inches: '0', pounds: '143.3' }],
    ['1.30', '30', { feet: '4', inches: '3', pounds: '66.1' }],
    ['1.71', '65', { feet: '5', inches: '7', pounds: '143.3' }],
  ])('%s m and %s kg show %j', (height, weight, imperial) => {
    expect(imperialTextsOf(height, weight)).toEqual(imperial);
  });

  // 5 ft 7 in is 67 inches, and 67 × 0.0254 = 1.7018, written "1.70".
  it.each([
    ['5', '7', '1.70'],
    ['6', '0', '1.83'],
    ['4', '0', '1.22'],
    ['6', '11', '2.11'],
  ])('%s ft %s in is %s m', (feet, inches, height) => {
    expect(heightTextOf(feet, inches)).toBe(height);
  });

  // The rows with 34 and 770 are the bounds of the pounds stepper.
  it.each([
    ['143.3', '65.0'],
    ['34', '15.4'],
    ['770', '349.3'],
  ])('%s lb is %s kg', (pounds, weight) => {
    expect(weightTextOf(pounds)).toBe(weight);
  });
});

describe('a stepper text when editing ends', () => {
  it.each([
    ['a number within the bounds stays as typed', '1.8', STEPPERS.height, '1.8'],
    ['a comma reads as the decimal point', '1,85', STEPPERS.height, '1.85'],
    ['text that is no number goes back to the last value', 'abc', STEPPERS.height, '1.71'],
    ['an empty field goes back to the last value', '', STEPPERS.height, '1.71'],
    ['a number above the bounds goes to the upper bound', '3.2', STEPPERS.height, '2.50'],
    ['a height below the bounds goes to the lower bound', '1.2', STEPPERS.height, '1.30'],
    ['centimetres typed into metres go to the upper bound', '170', STEPPERS.height, '2.50'],
    ['pounds past the bounds go to the nearer bound', '900', STEPPERS.pounds, '770.0'],
    ['a weight past the stepper stays as typed', '125', STEPPERS.weight, '125'],
    ['a weight under the stepper stays as typed', '28', STEPPERS.weight, '28'],
    ['seven feet stay as typed', '7', STEPPERS.feet, '7'],
    ['inches past eleven stay as typed', '14', STEPPERS.inches, '14'],
  ])('%s', (_case, typed, bounds, settled) => {
    // The last valid text is "1.71" in each row, even for other steppers; only the two rows that
    // hold no number fall back to it.
    expect(settleStepperText(typed, '1.71', bounds)).toBe(settled);
  });
});
