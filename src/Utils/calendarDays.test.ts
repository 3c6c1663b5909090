/*
 * Checks the day lists against exact texts, which works because both the zone and the clock are
 * pinned. The zone is set once before the tests, and each test then calls `at` to fix the present
 * instant before it asks for days.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getCalendarDays } from './calendarDays';

// Days are calendar days in the phone's zone; this zone has daylight-saving changes.
const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  process.env.TZ = originalZone;
});
// `at` leaves the clock faked, so each test hands the real one back.
afterEach(() => {
  vi.useRealTimers();
});

function at(isoWithOffset: string) {
  // Timers stay real; just the clock that `dayjs()` reads is replaced.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(isoWithOffset));
}

describe('getCalendarDays', () => {
  it.each([0, -2, Number.NaN])('gives no day for %s', (n) => {
    at('2024-05-10T09:15:00+02:00');
    expect(getCalendarDays(n)).toEqual([]);
  });

  it('gives today alone for 1, and today with the two days before, oldest first, for 3', () => {
    at('2024-05-10T09:15:42.123+02:00');
    expect(getCalendarDays(1)).toEqual(['2024-05-10T09:15:42+02:00']);
    expect(getCalendarDays(3)).toEqual([
      '2024-05-08T09:15:42+02:00',
      '2024-05-09T09:15:42+02:00',
      '2024-05-10T09:15:42+02:00',
    ]);
  });

  // Steps of 24 hours would fail both rows: from 1 April 00:30 they reach 30 March 23:30, skipping
  // the 31st, and from 28 October 23:30 two steps reach 27 October 00:30, repeating the 27th.
  it.each([
    [
      'the spring change (a 23-hour day)',
      '2024-04-01T00:30:00+02:00',
      ['2024-03-30T00:30:00+01:00', '2024-03-31T00:30:00+01:00', '2024-04-01T00:30:00+02:00'],
    ],
    [
      'the autumn change (a 25-hour day)',
      '2024-10-28T23:30:00+01:00',
      ['2024-10-26T23:30:00+02:00', '2024-10-27T23:30:00+01:00', '2024-10-28T23:30:00+01:00'],
    ],
  ])('neither loses nor repeats a day across %s', (_change, now, expected) => {
    at(now);
    expect(getCalendarDays(3)).toEqual(expected);
  });

  it('cuts a fractional count down to whole days', () => {
    at('2024-05-10T09:15:00+02:00');
    expect(getCalendarDays(2.7)).toHaveLength(2);
  });
});
