/*
 * Checks the month arithmetic behind the calendar: stepping between months, the range of a month,
 * the limits of the arrows and the test for today. The time zone is set for the whole run and the
 * current time is passed in as NOW, so results depend neither on the machine's zone nor on its
 * clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDateReducer, initialCalendarDate } from './calendarDateReducer';
import { isToday, monthLimits, monthRange } from './monthRange';

// Months are local; this zone changes to summer time on the last Sunday of March and back in October.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Mid-January puts the year boundary one step back, so the month arithmetic has to cross it.
 */
const NOW = new Date('2027-01-15T10:00:00+01:00');

describe('calendarDateReducer', () => {
  // Starting from January 2027, the moves give December, November, no change, then December 2026.
  it('replays forward and back moves, and ignores anything else', () => {
    const moves = ['SUBSTRACT_MONTH', 'SUBSTRACT_MONTH', 'OTHER', 'ADD_MONTH'];
    const state = moves.reduce(
      (current, type) => calendarDateReducer(current, { type }),
      initialCalendarDate(NOW),
    );
    expect(monthRange(state.calendarDate).startDate).toBe('2026-12-01T00:00:00+01:00');
  });

  // Compares by identity, not by content: React can skip a render when a reducer returns the same
  // object.
  it('keeps the same state object for an unknown action', () => {
    const state = initialCalendarDate(NOW);
    expect(calendarDateReducer(state, { type: 'RESET' })).toBe(state);
  });

  // Adding a month in dayjs clamps the 31st to 28 February. Native date overflow would land in
  // March and skip a month.
  it('moves from the 31st into a shorter month without skipping it', () => {
    const state = calendarDateReducer(
      { calendarDate: new Date('2027-01-31T12:00:00+01:00') },
      { type: 'ADD_MONTH' },
    );
    expect(monthRange(state.calendarDate).startDate).toBe('2027-02-01T00:00:00+01:00');
  });
});

describe('monthRange', () => {
  // The start and end offsets differ in the months when the clock changes, so each end must be
  // formatted with its own offset.
  it.each([
    [
      'March, into summer time',
      '2027-03-10T12:00:00+01:00',
      '2027-03-01T00:00:00+01:00',
      '2027-03-31T23:59:59+02:00',
    ],
    [
      'October, out of it',
      '2026-10-20T12:00:00+02:00',
      '2026-10-01T00:00:00+02:00',
      '2026-10-31T23:59:59+01:00',
    ],
    [
      'a leap February',
      '2028-02-03T12:00:00+01:00',
      '2028-02-01T00:00:00+01:00',
      '2028-02-29T23:59:59+01:00',
    ],
  ])('%s runs from its first to its last local second', (_case, inside, start, end) => {
    expect(monthRange(new Date(inside))).toEqual({ startDate: start, endDate: end });
  });
});

describe('monthLimits', () => {
  // Months are compared as year * 12 + month. NOW gives 24324, so the first month allowed is
  // 24312, January 2026; February 2026 is 24313 and can still go back.
  it.each([
    ['the current month', '2027-01-02T00:00:00+01:00', false, true],
    ['a month back', '2026-12-31T23:00:00+01:00', false, false],
    ['eleven months back', '2026-02-01T00:00:00+01:00', false, false],
    ['twelve months back', '2026-01-31T23:59:59+01:00', true, false],
  ])('%s: first %s, last %s', (_case, shown, isFirst, isLast) => {
    expect(monthLimits(new Date(shown), NOW)).toEqual({ isFirst, isLast });
  });
});

describe('isToday', () => {
  // 23:30 UTC on the 14th is already 00:30 on the 15th in Madrid, so it counts as today. Null and
  // empty text are turned away before parsing, and "nonsense" by the validity check.
  it.each([
    ['2027-01-15T00:00:00+01:00', true],
    ['2027-01-14T23:59:59+01:00', false],
    // The local day, whatever offset the text carries.
    ['2027-01-14T23:30:00Z', true],
    [null, false],
    ['', false],
    ['nonsense', false],
  ])('%s is today: %s', (date, expected) => {
    expect(isToday(date, NOW)).toBe(expected);
  });
});
