/*
 * Checks the helpers behind the evolution chart: metric names by measure system, the tracked band
 * and the day points. Dates are compared in local time, so the expectations hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { chartPointsOf, metricNameKey, trackingPeriodOf } from './evolutionOfInsight';

describe('the evolution screens', () => {
  it.each([
    ['meters_per_minute', 'IMP', 'players.metrics.yards_per_minute'],
    ['meters_per_minute', 'MET', 'players.metrics.meters_per_minute'],
    ['distance', 'IMP', 'players.metrics.distance'],
  ])('name %s in %s by %s', (metric, system, key) => {
    expect(metricNameKey(metric, system)).toBe(key);
  });

  it('band a tracking period of 3 to 9 May from the start of its first local day to the end of its last', () => {
    const period = trackingPeriodOf({ start_date: '2027-05-03', end_date: '2027-05-09' } as never);
    // Date counts months from 0, so 4 is May.
    expect(period?.start).toEqual(new Date(2027, 4, 3, 0, 0, 0, 0));
    expect(period?.end).toEqual(new Date(2027, 4, 9, 23, 59, 59, 999));
  });

  it('band across a daylight-saving change by local days', () => {
    const period = trackingPeriodOf({ start_date: '2027-03-27', end_date: '2027-03-29' } as never);
    // Where clocks go forward on 28 March 2027, that day has 23 hours; adding fixed 24-hour steps
    // to the start would miss the last day's end.
    expect([period?.start.getHours(), period?.end.getHours(), period?.end.getDate()]).toEqual([0, 23, 29]);
  });

  it.each([
    ['no record', undefined],
    ['no dates', {}],
    ['an unreadable date', { start_date: 'soon', end_date: '2027-05-09' }],
  ])('draw no band for %s', (_case, record) => {
    expect(trackingPeriodOf(record as never)).toBeUndefined();
  });

  it('leave out a point without a readable date', () => {
    const points = chartPointsOf([
      { date: '2027-05-03T00:00:00Z', metricValue: 4 },
      { date: '', metricValue: 9 },
    ]);
    // An empty date parses to an invalid one, whose NaN time the filter drops.
    expect(points.map((point) => point.metricValue)).toEqual([4]);
  });
});
