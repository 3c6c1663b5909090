/*
 * Checks the age, height and weight texts of a player card, including the dash that replaces a
 * missing or unusable figure. Ages are counted against a fixed day passed in by the tests, so the
 * results do not change with the clock.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { ageText, heightText, weightText, wholeYearsSince } from './proCardFigures';

/**
 * Months count from 0, so this is 1 January 2027 in local time.
 */
const TODAY = new Date(2027, 0, 1, 10, 30);
/**
 * A positive number of days moves the birth later and makes the person younger: +1 gives
 * 2009-01-02, one day short of eighteen.
 */
const daysFromEighteenYearsAgo = (days: number) =>
  dayjs(TODAY).subtract(18, 'year').add(days, 'day').format('YYYY-MM-DD');

describe('card figures', () => {
  it.each([
    ['eighteen years and one day ago', daysFromEighteenYearsAgo(-1), 18],
    ['eighteen years ago today', daysFromEighteenYearsAgo(0), 18],
    ['eighteen years less one day ago', daysFromEighteenYearsAgo(1), 17],
    ['a date-time with an offset', '2000-06-15T00:00:00+02:00', 26],
    ['no date', undefined, null],
    ['an unreadable date', 'soon', null],
    ['a date in the future', '2030-01-01', null],
  ])('born %s is %s whole years', (_case, birth, years) => {
    expect(wholeYearsSince(birth, TODAY)).toBe(years);
  });

  it('writes the age with its unit, or a dash without a date', () => {
    expect(ageText(daysFromEighteenYearsAgo(-1), TODAY)).toBe('18 years');
    expect(ageText(null, TODAY)).toBe('–');
  });

  // For 1.75 m, 68.9 inches are 5 feet and 8.9 inches, shown as 9. At 1.83 m the total is just
  // over 72 inches, which must read 6 0. A height of 0 counts as missing.
  it.each([
    [1.8, 'MET', '1.8 m'],
    [1.75, 'IMP', '5 9 ft'],
    [1.8, 'IMP', '5 11 ft'],
    [1.83, 'IMP', '6 0 ft'],
    [undefined, 'MET', '–'],
    [0, 'IMP', '–'],
  ])('a height of %s under %s shows %s', (meters, unit, text) => {
    expect(heightText(meters, unit)).toBe(text);
  });

  // 72 kg are 158.73 lb, shown as 158.7 for a pro and 159 for a player.
  it.each([
    [68.5, 'MET', true, '68.5 kg'],
    [68.5, 'MET', false, '69 kg'],
    [72, 'IMP', true, '158.7 lb'],
    [72, 'IMP', false, '159 lb'],
    [undefined, 'MET', true, '–'],
    [null, 'IMP', false, '–'],
  ])('a weight of %s under %s (pro: %s) shows %s', (kilograms, unit, isPro, text) => {
    expect(weightText(kilograms, unit, isPro)).toBe(text);
  });
});
