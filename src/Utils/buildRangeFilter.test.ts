/*
 * Checks the start, end and grouping that `buildRangeFilter` gives for a range and a fixed current
 * time. Expected values are local date-times, with the offset checked apart, so the cases do not
 * depend on one time zone.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { buildRangeFilter, FILTER_RANGES } from './buildRangeFilter';

const NOW = dayjs('2024-05-01T18:30:00').valueOf();
const OFFSET = /[+-]\d{2}:\d{2}$/;

/** The offset the phone's zone has at a local date-time, as ISO 8601 writes it. */
const offsetAt = (localDateTime: string) => dayjs(localDateTime).format('Z');

describe('buildRangeFilter', () => {
  // A week starts six days back, so today is its seventh day: 1 May gives 25 April. A year starts
  // eleven months back, so the current month is its twelfth. An unknown range starts at the
  // current moment.
  it.each([
    [FILTER_RANGES.WEEK, 'd', '2024-04-25T18:30:00'],
    [FILTER_RANGES.MONTH, 'd', '2024-04-01T18:30:00'],
    [FILTER_RANGES.YEAR, 'm', '2023-06-01T18:30:00'],
    ['', 'd', '2024-05-01T18:30:00'],
    ['decade', 'd', '2024-05-01T18:30:00'],
  ])('"%s" groups by "%s" from %s to now, written with the local offset', (range, groups, start) => {
    const filter = buildRangeFilter(range, NOW);
    expect(filter.groupsType).toBe(groups);
    // The first 19 characters are the date and time without the offset.
    expect(filter.startDate.slice(0, 19)).toBe(start);
    expect(filter.endDate.slice(0, 19)).toBe('2024-05-01T18:30:00');
    expect(filter.startDate).toMatch(OFFSET);
    expect(dayjs(filter.endDate).valueOf()).toBe(NOW);
  });

  // A day the target month lacks is cut to its last day: 31 March less one month gives 28 or 29
  // February.
  it.each([
    ['31 March gives the end of February', 'month', '2025-03-31T09:15:00', '2025-02-28T09:15:00'],
    ['31 March of a leap year gives 29 February', 'month', '2024-03-31T09:15:00', '2024-02-29T09:15:00'],
    ['January gives February of the previous year', 'year', '2025-01-20T07:00:00', '2024-02-20T07:00:00'],
  ])('%s', (_case, range, now, start) => {
    expect(buildRangeFilter(range, dayjs(now).valueOf()).startDate.slice(0, 19)).toBe(start);
  });

  // Europe/Madrid moves to summer time on 30 March 2025; in Asia/Tokyo both ends keep +09:00.
  it('writes each end with the offset of its own local day across a change of summer time', () => {
    const filter = buildRangeFilter('week', dayjs('2025-04-02T12:00:00').valueOf());
    expect(filter.startDate).toBe(`2025-03-27T12:00:00${offsetAt('2025-03-27T12:00:00')}`);
    expect(filter.endDate).toBe(`2025-04-02T12:00:00${offsetAt('2025-04-02T12:00:00')}`);
    // Six days are 144 hours; Madrid skips one hour on 30 March, which leaves 143.
    expect(dayjs(filter.endDate).diff(dayjs(filter.startDate), 'hour')).toBe(
      process.env.TZ === 'Europe/Madrid' ? 143 : 144,
    );
  });
});
