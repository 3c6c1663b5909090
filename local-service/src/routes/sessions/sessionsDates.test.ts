// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../http/ApiError';
import { formatWithOffset, groupPeriods, parseDateInput } from './sessionsDates';

/**
 * Turns a refusal into one text, such as "400 invalidDate", that a single toBe can compare. Any
 * other error is thrown on, so a programming mistake is not taken for a refusal.
 */
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    if (error instanceof ApiError) return `${error.status} ${error.code}`;
    throw error;
  }
  return 'accepted';
};

describe('dates the app sends', () => {
  // The expected instant is the wall clock minus the offset: 18:30 at -03:30 is 22:00 UTC, with
  // -210 minutes kept beside it.
  it.each([
    ['2027-01-15T18:30:00+01:00', Date.UTC(2027, 0, 15, 17, 30), 60],
    ['2027-01-15T18:30:00-03:30', Date.UTC(2027, 0, 15, 22, 0), -210],
    ['2027-01-15T18:30:00.250Z', Date.UTC(2027, 0, 15, 18, 30, 0, 250), 0],
    ['2027-01-15T18:30:00+0100', Date.UTC(2027, 0, 15, 17, 30), 60],
    ['2027-01-15T18:30:00', Date.UTC(2027, 0, 15, 18, 30), 0],
    ['2027-01-15', Date.UTC(2027, 0, 15), 0],
    ['1799999999000', 1799999999000, 0],
  ])('reads %s', (text, at, offsetMinutes) => {
    expect(parseDateInput(text, 'start')).toEqual({ at, offsetMinutes });
  });

  // Date.UTC would roll February 30 over to March 2 and 24:00 to the next day, so these texts
  // match the pattern and must be caught by the field checks.
  it.each([
    // A "+" sent unencoded in a query arrives as a blank: refused with a message that says so.
    ['2027-01-15T18:30:00 01:00', /%2B/],
    ['2027-02-30T10:00:00Z', /not a real date/],
    ['2027-01-15T24:00:00Z', /not a real date/],
    ['yesterday', /ISO 8601/],
  ])('refuses %s', (text, message) => {
    expect(refusal(() => parseDateInput(text, 'start'))).toBe('400 invalidDate');
    expect(() => parseDateInput(text, 'start')).toThrow(message);
  });

  it('writes an instant back in the offset it came with, to the second', () => {
    // The 900 ms are cut off, not rounded up. In the second case the offset moves the date back a
    // day: 02:00 UTC less five hours is 21:00 the evening before.
    expect(formatWithOffset(Date.UTC(2027, 0, 15, 17, 30, 5, 900), 60)).toBe('2027-01-15T18:30:05+01:00');
    expect(formatWithOffset(Date.UTC(2027, 0, 15, 2, 0), -300)).toBe('2027-01-14T21:00:00-05:00');
  });
});

describe('calendar periods', () => {
  it("cuts days at the caller's own midnights", () => {
    const start = parseDateInput('2027-03-01T00:00:00+01:00', 'start');
    const end = parseDateInput('2027-03-03T23:59:59+01:00', 'end');
    const periods = groupPeriods(start, end, 'd');
    expect(periods.map((period) => formatWithOffset(period.from, 60))).toEqual([
      '2027-03-01T00:00:00+01:00',
      '2027-03-02T00:00:00+01:00',
      '2027-03-03T00:00:00+01:00',
    ]);
    // `until` is exclusive, so neighbours share one instant without a gap or an overlap.
    expect(periods[0]?.until).toBe(periods[1]?.from);
  });

  it('gives one period per month, across the end of a year', () => {
    const start = parseDateInput('2026-11-20T10:00:00-05:00', 'start');
    const end = parseDateInput('2027-02-01T00:00:00-05:00', 'end');
    // The first period opens on November 1 although the range starts on the 20th. The end is the
    // very first instant of February, which is enough to open a fourth period.
    expect(groupPeriods(start, end, 'm').map((period) => formatWithOffset(period.from, -300))).toEqual([
      '2026-11-01T00:00:00-05:00',
      '2026-12-01T00:00:00-05:00',
      '2027-01-01T00:00:00-05:00',
      '2027-02-01T00:00:00-05:00',
    ]);
  });

  // The range touches 1828 days, over the limit of 400; "w" is refused whatever the range.
  it.each([
    ['w', '400 invalidGrouping'],
    ['d', '400 invalidRange'],
  ])('refuses the grouping %s over five years with %s', (groupsType, expected) => {
    const start = parseDateInput('2020-01-01T00:00:00Z', 'start');
    const end = parseDateInput('2025-01-01T00:00:00Z', 'end');
    expect(refusal(() => groupPeriods(start, end, groupsType))).toBe(expected);
  });
});
