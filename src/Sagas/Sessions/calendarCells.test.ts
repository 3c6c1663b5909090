/*
 * Checks the two pure builders behind the calendar: the grid of day cells and the rings drawn for
 * each day. Both put the same leading blanks before the days, which keeps ring triples and cells
 * lined up by index. The tests feed them generated day groups and pin the weekday offset, the
 * percentages and the results for empty input.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { CalendarGroup } from '@records/sessionRecord';
import { buildCalendarDays, buildRings } from './calendarCells';

/** Day groups of a month as the service sends them, each starting at local midnight. */
function month(first: string, days: number, metrics: object = {}): CalendarGroup[] {
  // Adding n calendar days keeps each start at local midnight, even across a clock change, where
  // adding 24 hours would drift.
  return Array.from({ length: days }, (_, n) => {
    const day = dayjs(first).add(n, 'day');
    return {
      info: { from_datetime: day.format(), to_datetime: day.endOf('day').format(), sessions: 1 },
      avg: { metrics },
    };
  });
}

/**
 * Drops the colours, so the table below can state percentages alone.
 */
const progresses = (rings: ReturnType<typeof buildRings>) =>
  rings.map((triple) => triple.map((ring) => ring.progress));

describe('buildCalendarDays', () => {
  it.each([
    ['a Monday', '2026-06-01', 0],
    ['a Wednesday', '2026-04-01', 2],
    ['a Sunday', '2026-03-01', 6],
  ])('a month that starts on %s has %i blank cells', (_case, first, blanks) => {
    const { previousMonthEndDays, calendarDays } = buildCalendarDays(month(first, 3));
    // Weeks start on Monday, so a Sunday start has six blanks: (0 + 6) % 7 = 6.
    expect(previousMonthEndDays).toEqual(Array(blanks).fill({ sessions: 0, date: null, day: '' }));
    expect(calendarDays.slice(blanks).map((cell) => cell.day)).toEqual([1, 2, 3]);
  });

  it('fills six rows for a 31-day month starting on a Sunday, four for a February starting on a Monday', () => {
    // Six blanks and 31 days make 37 cells, two more than five rows of seven hold.
    expect(buildCalendarDays(month('2026-03-01', 31)).calendarDays).toHaveLength(37);
    expect(buildCalendarDays(month('2027-02-01', 28)).calendarDays).toHaveLength(28);
  });

  it('keeps the texts as received and reads the day in the phone time zone', () => {
    const [group] = month('2026-06-05', 1);
    // 5 June 2026 is a Friday, so four blanks come first and the day cell is the last one.
    expect(buildCalendarDays([group]).calendarDays.at(-1)).toEqual({
      sessions: 1,
      date: group.info!.from_datetime,
      endDate: group.info!.to_datetime,
      day: 5,
    });
  });

  it('gives no day cells for no groups, the blanks running up to today', () => {
    // Months count from 0 here, so this is 1 April 2026, a Wednesday, which gives two blanks.
    // Passing the date in keeps the result independent of the day the test runs.
    const wednesday = new Date(2026, 3, 1, 9);
    const { calendarDays, previousMonthEndDays } = buildCalendarDays([], wednesday);
    expect(previousMonthEndDays).toHaveLength(2);
    expect(calendarDays).toEqual(previousMonthEndDays);
  });
});

describe('buildRings', () => {
  const MAXIMUMS = {
    played_time: 90,
    stats: { speed: { dist: 9000 } },
    kiv_session_intensity: { intensity: 80 },
  };

  it('puts an empty triple first for each blank, then distance, intensity and activity time per day', () => {
    // The blanks come from the grid builder itself, so the test also shows that its output fits
    // the ring builder.
    const blanks = buildCalendarDays(month('2026-04-01', 1)).previousMonthEndDays;
    const rings = buildRings({ data: month('2026-04-01', 1, MAXIMUMS), maximumMetrics: MAXIMUMS }, blanks);
    expect(rings.slice(0, 2)).toEqual([
      [{}, {}, {}],
      [{}, {}, {}],
    ]);
    expect(rings[2]).toEqual([
      { progress: 100, baseColor: '#1A2C4C', progressColor: '#2378f7' },
      { progress: 100, baseColor: '#52143C', progressColor: '#AC2B7E' },
      { progress: 100, baseColor: '#05612A', progressColor: '#0CEF67' },
    ]);
  });

  it.each([
    ['a day without sessions', {}, MAXIMUMS, [0, 0, 0]],
    ['a month of zeros', { played_time: 0 }, { played_time: 0 }, [0, 0, 0]],
    ['a day without intensity', { played_time: 45, stats: { speed: { dist: 2250 } } }, MAXIMUMS, [25, 0, 50]],
    ['a day above the maximum', { played_time: 120 }, { played_time: 90 }, [0, 0, 100]],
    ['a positive value against a maximum of 0', { played_time: 10 }, {}, [0, 0, 100]],
  ])('%s', (_case, day, maximums, expected) => {
    // Worked values: 2250 of 9000 is 25 and 45 of 90 is 50. 120 of 90 would be 133 and is cut to
    // 100; 10 of 0 is infinite and is also cut to 100, while 0 of 0 is not a number and counts as
    // 0.
    expect(progresses(buildRings({ data: month('2026-06-01', 1, day), maximumMetrics: maximums }))).toEqual([
      expected,
    ]);
  });

  it('gives nothing for no groups', () => {
    expect(buildRings()).toEqual([]);
  });
});
