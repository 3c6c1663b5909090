/*
 * Checks the home screen's figures: how a metric is aggregated per range, the bar and line series,
 * the session count, the donut values and the month ticks. Small period records built by one
 * helper feed the series tests, and a single fixed record feeds the donut tests. The localizer and
 * the logger are shared objects that some tests alter, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { logger } from '@utils/logger';
import { getDonutsData } from './homeDonuts';
import {
  getBarData,
  getLineData,
  getMetricsType,
  getTotalSessions,
  getYearTicks,
  rotateYearTicks,
  type GroupEntry,
} from './homeChartBuilders';

// Without this reset, the Japanese locale set by a tick test or the silenced logger would carry
// over into the tests that follow.
afterEach(() => {
  localizer.locale = 'en';
  vi.restoreAllMocks();
});

/**
 * Metrics that are summed, except in the yearly bars, where they are averaged.
 */
const TEN = [
  'kicks',
  'jogging',
  'walking',
  'activity_time',
  'dist-covered',
  'meters_per_minute',
  'high_speed_distance',
  'acceleration_distance',
  'deceleration_distance',
  'maximum-intensity-run',
];

describe('getMetricsType', () => {
  // The columns after the metric are week or month, year bars and year line. An empty or unlisted
  // name such as 'effort' falls back to 'max' for a week or month, but follows the summed metrics
  // in the year range.
  it.each([
    ...['top-speed', 'kick-power'].map((metric) => [metric, 'max', 'max', 'max'] as const),
    ['xps', 'total', 'total', 'total'] as const,
    ...TEN.map((metric) => [metric, 'total', 'avg', 'total'] as const),
    ['', 'max', 'avg', 'total'] as const,
    ['effort', 'max', 'avg', 'total'] as const,
  ])('%s: week and month %s, year bars %s, year line %s', (metric, weekOrMonth, yearBars, yearLine) => {
    expect(getMetricsType(metric, 'week')).toBe(weekOrMonth);
    expect(getMetricsType(metric, 'month', true)).toBe(weekOrMonth);
    expect(getMetricsType(metric, 'year')).toBe(yearBars);
    expect(getMetricsType(metric, 'year', true)).toBe(yearLine);
  });

  it('takes an unknown or missing range as a week or month', () => {
    expect(getMetricsType('kicks')).toBe('total');
    expect(getMetricsType()).toBe('max');
  });
});

/**
 * Noon at +01:00 is 11:00 UTC, which falls on the same date in zones from UTC−11 to UTC+12, so the
 * day labels hold on most machines. The session count equals the count with data unless it is
 * given separately.
 */
const day = (date: string, metrics: object, withData = 1, sessions = withData): GroupEntry => ({
  info: { from_datetime: `${date}T12:00:00+01:00`, sessions, sessions_with_data: withData },
  metrics,
});

describe('getBarData', () => {
  // A list of zero or unreadable values counts as empty just like no entries, though its bars may
  // still be present with the value 0.
  it.each([
    ['no entries', []],
    ['periods of zeros', [day('2025-03-01', { kicks: 0 }), day('2025-03-02', {})]],
    ['a value that is not a number', [day('2025-03-01', { kicks: 'lots' })]],
  ])('%s: empty, with the largest value 0', (_case, entries) => {
    const series = getBarData(entries, 'kicks');
    expect(series.isEmpty).toBe(true);
    expect(series.mostValue).toBe(0);
    expect(series.values.every((bar) => bar.metricValue === 0)).toBe(true);
  });

  it('labels each bar with its local day and keeps the largest value', () => {
    const series = getBarData(
      [day('2025-03-01', { kicks: 4 }), day('2025-03-02', { kicks: 9 }), day('2025-03-03', { kicks: 2 })],
      'kicks',
    );
    expect(series).toEqual({
      values: [
        { date: '01/03', metricValue: 4 },
        { date: '02/03', metricValue: 9 },
        { date: '03/03', metricValue: 2 },
      ],
      isEmpty: false,
      mostValue: 9,
    });
  });
});

describe('getLineData', () => {
  // Two sessions took place but none has tracker data, so the divisor would be 0; the expected
  // result is 0 rather than Infinity.
  it('is 0 for periods with values but no session with tracker data', () => {
    expect(getLineData([day('2025-03-01', { kicks: 30 }, 0, 2)], 'kicks')).toBe(0);
  });

  // (30 + 10) / (2 + 2) = 10: the divisor is the number of sessions, not the number of days, which
  // would give 20.
  it('divides a summed metric by the sessions with data', () => {
    const entries = [day('2025-03-01', { kicks: 30 }, 2), day('2025-03-02', { kicks: 10 }, 2)];
    expect(getLineData(entries, 'kicks')).toBe(10);
  });

  // A maximum is divided by days instead: (6 + 3 + 9) / 2 = 9. Dividing by the four sessions with
  // data would give 4.5.
  it('divides the top speed of three days by the two days that have data', () => {
    const speed = (max: number) => ({ stats: { speed: { max } } });
    const entries = [
      day('2025-03-01', speed(6), 3),
      day('2025-03-02', speed(3), 0),
      day('2025-03-03', speed(9), 1),
    ];
    expect(getLineData(entries, 'top-speed')).toBe(9);
  });
});

describe('getTotalSessions', () => {
  // Counts all sessions, with or without tracker data: 2 + 0 + 3 = 5.
  it('adds the sessions of every period, a missing count as none', () => {
    expect(getTotalSessions([day('2025-03-01', {}, 0, 2), { info: {} }, day('2025-03-03', {}, 1, 3)])).toBe(
      5,
    );
  });
});

describe('getDonutsData', () => {
  // The logger is silenced so that a warning about the absent record stays out of the test output.
  // The order of the list is part of what is checked.
  it('gives twelve zeros, in donut order, for an empty record', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { donutsAverages, donutsPercentages } = getDonutsData();
    expect(donutsAverages.map((entry) => entry.metric)).toEqual([
      'activity_time',
      'dist-covered',
      'top-speed',
      'kick-power',
      'high_speed_distance',
      'kicks',
      'jogging',
      'acceleration_distance',
      'maximum-intensity-run',
      'deceleration_distance',
      'meters_per_minute',
      'effort',
    ]);
    expect([...donutsAverages, ...donutsPercentages].every((entry) => entry.value === 0)).toBe(true);
  });

  // The best played_time is deliberately 0 to exercise a share without a usable divisor, and
  // effort has no yearly figure.
  const record = {
    metrics: { average: { kicks: 20, played_time: 30 }, maximums: { kicks: 40, played_time: 0 } },
    effort: { weekly: 80, monthly: 55 },
  };
  // Returns the average and the percentage of one metric as a pair; a metric missing from the
  // donuts would show up as undefined.
  const of = (range: string, metric: string) => {
    const data = getDonutsData(record, range);
    return [
      data.donutsAverages.find((entry) => entry.metric === metric)?.value,
      data.donutsPercentages.find((entry) => entry.metric === metric)?.value,
    ];
  };

  // Kicks give 20 of a best 40, so 50 percent. Effort is read by range, and its share is 100 when
  // there is a value and 0 when there is none, as for the year.
  it.each([
    ['week', 'effort', [80, 100]],
    ['month', 'effort', [55, 100]],
    ['year', 'effort', [0, 0]],
    ['week', 'kicks', [20, 50]],
    // An average against a best of 0 has no share.
    ['week', 'activity_time', [30, 0]],
  ])('in the %s range %s reads %j', (range, metric, expected) => {
    expect(of(range, metric)).toEqual(expected);
  });
});

describe('getYearTicks', () => {
  // Each tick is one character. Japanese months are numbered, so the tenth to twelfth appear as 0,
  // 1 and 2.
  it.each([
    ['en', ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']],
    ['ja', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '1', '2']],
  ])('gives the first letters of the months in "%s"', (language, letters) => {
    localizer.locale = language;
    expect(getYearTicks()).toEqual(letters);
  });

  // Month indexes start at 0, so 4 is May. The rotated list begins at index 5, June, and puts the
  // current month last.
  it('in May runs from June round to May', () => {
    expect(rotateYearTicks(getYearTicks(), 4)).toEqual([
      'J',
      'J',
      'A',
      'S',
      'O',
      'N',
      'D',
      'J',
      'F',
      'M',
      'A',
      'M',
    ]);
  });
});
