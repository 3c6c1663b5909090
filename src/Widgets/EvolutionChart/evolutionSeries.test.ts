/*
 * Checks the pure functions behind the evolution chart: how points, average, largest value and
 * tracking period become layers, and how axis ticks are written. The present is passed in as
 * `now`, so no clock has to be faked. Most cases share three January points and a present that
 * lies after the last of them.
 */
import { describe, expect, it } from 'vitest';
import { UNIT_IDS } from '@metrics/index';
import { evolutionSeries, timeTickLabel, valueTickLabel, type EvolutionPoint } from './evolutionSeries';

/**
 * Month 0 is January; noon keeps the day clear of midnight.
 */
const day = (date: number) => new Date(2027, 0, date, 12);
const points: EvolutionPoint[] = [
  { date: day(3), metricValue: 4000 },
  { date: day(6), metricValue: 6500 },
  { date: day(9), metricValue: 5200 },
];
/**
 * Five days after the last point, so a line that stops at the last point can be told from one that
 * runs to the present.
 */
const NOW = day(14);

describe('the evolution series', () => {
  it('runs the average line from the first to the last point without a tracking period, and draws no band', () => {
    const series = evolutionSeries({ naturalLineData: points, averageLine: 5233, mostValue: 6500, now: NOW });
    // Without a period the average stops at the last point, the 9th, while the time range still
    // goes on to the 14th.
    expect(series.average).toEqual([
      { date: day(3), metricValue: 5233 },
      { date: day(9), metricValue: 5233 },
    ]);
    expect([series.band, series.startEdge, series.endEdge]).toEqual([[], [], []]);
    expect(series.timeDomain).toEqual([day(3), NOW]);
  });

  it('runs the average line on to the end of the tracking period, clipped with the band at the present', () => {
    // The period ends on the 20th, after the present on the 14th, so its end is cut back to the
    // 14th for the band, the end edge and the average line.
    const trackedArea = { start: day(5), end: day(20) };
    const series = evolutionSeries({
      naturalLineData: points,
      averageLine: 10,
      mostValue: 6500,
      trackedArea,
      now: NOW,
    });
    expect(series.average.map((point) => point.date)).toEqual([day(3), NOW]);
    expect(series.band).toEqual([
      { date: day(5), metricValue: 6500 },
      { date: NOW, metricValue: 6500 },
    ]);
    // An edge is a vertical line: two points on the same date, from 0 up to the largest value.
    expect(series.startEdge).toEqual([
      { date: day(5), metricValue: 0 },
      { date: day(5), metricValue: 6500 },
    ]);
    expect(series.endEdge.map((point) => point.date)).toEqual([NOW, NOW]);
  });

  // The last column is the number of band points: two for a band, even one of height 0, and none
  // when the period is rejected.
  it.each([
    ['a largest value of 0 gives a flat band', { start: day(5), end: day(8) }, 0, 2],
    ['a period without readable dates draws no band', { start: new Date('junk'), end: day(8) }, 6500, 0],
    ['a period that ends before it starts draws no band', { start: day(8), end: day(5) }, 6500, 0],
  ])('%s', (_case, trackedArea, mostValue, bandPoints) => {
    const series = evolutionSeries({
      naturalLineData: points,
      averageLine: 1,
      mostValue,
      trackedArea,
      now: NOW,
    });
    expect(series.band).toHaveLength(bandPoints);
    series.band.forEach((point) => expect(point.metricValue).toBe(mostValue));
  });

  it('has nothing to draw and no time range without points', () => {
    const series = evolutionSeries({ naturalLineData: [], averageLine: 3, mostValue: 3, now: NOW });
    // The average line needs a first point to start from, so it stays empty although an average of
    // 3 was given.
    expect(series).toMatchObject({ curve: [], average: [], timeDomain: null });
  });
});

describe('tick labels', () => {
  // Speeds come in as metres per second: 0.5 times 3.6 reads 1.8. Distances come in as metres:
  // 2000 reads 2 in kilometres.
  it.each([
    [0, UNIT_IDS.kilometersPerHour, '0'],
    [0.5, UNIT_IDS.kilometersPerHour, '1.8'],
    [2, UNIT_IDS.kilometersPerHour, '7.2'],
    [2000, UNIT_IDS.kilometers, '2'],
    [0.4, UNIT_IDS.none, '0.4'],
    [1234.5, UNIT_IDS.none, '1234.5'],
    [96, UNIT_IDS.meters, '96'],
  ])('the value %s in %s reads %j', (value, unit, text) => {
    expect(valueTickLabel(value, unit)).toBe(text);
  });

  it('writes a time tick as its local day', () => {
    // Just after local midnight: an UTC reading would give the day before east of Greenwich.
    expect(timeTickLabel(new Date(2027, 4, 3, 0, 30))).toBe('03/05');
    // A tick may also arrive as milliseconds. Late on 31 December a UTC reading would give 01/01
    // west of Greenwich.
    expect(timeTickLabel(new Date(2027, 11, 31, 23, 30).getTime())).toBe('31/12');
  });
});
