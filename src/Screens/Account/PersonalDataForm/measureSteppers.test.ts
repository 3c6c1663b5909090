import { describe, expect, it } from 'vitest';
import { heightTextOf, imperialTextsOf, settleStepperText, STEPPERS, weightTextOf } from './measureSteppers';

describe('the conversions of the measure steppers', () => {
  it.each([
    ['1.70', '65', { feet: '5', inches: '7', pounds: '143.3' }],
    ['1.83', '65', { feet: '6', inches: '0', pounds: '143.3' }],
    ['1.30', '30', { feet: '4', inches: '3', pounds: '66.1' }],
  ])('%s m and %s kg show %j', (height, weight, imperial) => {
    expect(imperialTextsOf(height, weight)).toEqual(imperial);
  });

  it.each([
    ['5', '7', '1.70'],
    ['6', '0', '1.83'],
    ['4', '0', '1.22'],
    ['6', '11', '2.11'],
  ])('%s ft %s in is %s m', (feet, inches, height) => {
    expect(heightTextOf(feet, inches)).toBe(height);
  });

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
    ['a number below the bounds goes to the lower bound', '12', STEPPERS.weight, '30.00'],
    ['inches past eleven go to eleven', '14', STEPPERS.inches, '11'],
  ])('%s', (_case, typed, bounds, settled) => {
    expect(settleStepperText(typed, '1.71', bounds)).toBe(settled);
  });
});
