/*
 * Checks how day groups become the points of a line chart, and the mean and maximum taken from
 * those points. Groups without sessions drop out, and a lone remaining day gains zero points at
 * the ends of the period. Those added points take part in the average, so the same value of 90
 * averages 30 or 45 depending on where its day falls.
 */
import { describe, expect, it } from 'vitest';
import { getAverage, getMostMetricValue, getNaturalLine } from './naturalLine';

/**
 * The fixed offset makes each date a definite instant, whatever time zone the tests run in.
 */
const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}T23:59:59+01:00`;
const group = (n: number, sessions: number, sprint = 0) => ({
  info: { to_datetime: day(n), sessions_with_data: sessions },
  avg: { metrics: { stats: { speed: { segments: { sprint: { dist: sprint } } } } } },
});
/**
 * A day's number serves both as its sprint distance and as the sign that it has a session, so a
 * distance of 0 here means a day without data.
 */
const month = (withData: Record<number, number>) =>
  Array.from({ length: 30 }, (_, i) => group(i + 1, withData[i + 1] ? 1 : 0, withData[i + 1] ?? 0));

// A middle day gets two zero points, 90 / 3 = 30; a day at either end gets one, 90 / 2 = 45. Two
// days need no padding, (10 + 30) / 2 = 20.
describe('getNaturalLine', () => {
  it.each([
    [
      'one middle day',
      { 12: 90 },
      [
        [day(1), 0],
        [day(12), 90],
        [day(30), 0],
      ],
      30,
    ],
    [
      'the first day',
      { 1: 90 },
      [
        [day(1), 90],
        [day(30), 0],
      ],
      45,
    ],
    [
      'the last day',
      { 30: 90 },
      [
        [day(1), 0],
        [day(30), 90],
      ],
      45,
    ],
    [
      'two days, unpadded',
      { 3: 10, 9: 30 },
      [
        [day(3), 10],
        [day(9), 30],
      ],
      20,
    ],
  ])('%s', (_case, withData, points, average) => {
    const line = getNaturalLine(month(withData), 'sprint');
    expect(line.map(({ date, metricValue }) => [date, metricValue])).toEqual(points);
    expect(getAverage(line)).toBe(average);
    expect(getMostMetricValue(line)).toBe(Math.max(...points.map(([, v]) => v as number)));
  });

  // The lone group is both first and last. The comparison with the first date comes first, so the
  // zero point follows the real one.
  it('pads a single group with data to two points at one date', () => {
    const line = getNaturalLine([group(5, 2, 40)], 'sprint');
    expect(line).toEqual([
      { date: day(5), metricValue: 40, isSessionWithData: 2 },
      { date: day(5), metricValue: 0 },
    ]);
  });

  // Junk entries read as groups with 0 sessions and are filtered out before any padding, so no
  // zero points appear.
  it.each([
    ['no day with data', month({})],
    ['no groups', []],
    ['junk groups', [null, 5, 'x'] as unknown[]],
  ])('%s gives an empty line, average 0 and largest 0', (_case, groups) => {
    const line = getNaturalLine(groups, 'sprint');
    expect(line).toEqual([]);
    expect(getAverage(line)).toBe(0);
    expect(getMostMetricValue(line)).toBe(0);
  });
});
