/*
 * Pins down the pure rules behind the Home chart and its donut cards, without rendering anything.
 * Small builders make bars, series and health days from plain numbers, and context() wraps them in
 * a full chart context where a case names only what it changes. The cases then check units and
 * ticks, how sessions, health days and expected boxes combine, the year's letters, and the card
 * models.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import type { BarValue } from '@records/versusMetrics';
import { donutCardModel } from './homeDonutCards';
import {
  categoryLabels,
  trackerChartLayers,
  valueAxisLabel,
  valueTickFormatter,
  type HomeChartContext,
} from './homeChartRules';

// Labels are compared as English text, so a locale changed in one case must not reach the next.
afterEach(() => {
  localizer.locale = 'en';
});

/**
 * Dates follow the position, so bars(0, 800) gives 01/03 and 02/03, and series built separately
 * line up by date.
 */
const bars = (...values: number[]): BarValue[] =>
  values.map((metricValue, index) => ({ date: `0${index + 1}/03`, metricValue }));
/**
 * With no values, isEmpty is true and the leading 0 keeps mostValue at 0 instead of -Infinity.
 */
const series = (...values: number[]) => ({
  values: bars(...values),
  isEmpty: values.every((value) => value === 0),
  mostValue: Math.max(0, ...values),
});
/**
 * Health days carry the same dates as the session bars, plus the full date that their type adds.
 */
const days = (...values: number[]) =>
  bars(...values).map((bar, index) => ({ ...bar, originalDate: `2026-03-0${index + 1}` }));

/**
 * The defaults already have the week range and a health metric, so setting healthStatus to 2 is
 * enough to switch a tracker case to the merged view.
 */
const context = (changes: Partial<HomeChartContext> = {}): HomeChartContext => ({
  mode: 'tracker',
  range: 'week',
  metric: 'dist-covered',
  measureUnit: 'MET',
  healthStatus: 0,
  healthDistance: [],
  healthActivity: [],
  mergedDistanceAverage: 0,
  mergedActivityAverage: 0,
  sessions: series(),
  expecteds: series(),
  line: 0,
  ...changes,
});

describe('the value axis', () => {
  // The largest bar picks the unit for the whole axis: at 999 the ticks stay in metres, and at
  // 1000 they are divided into kilometres.
  it.each([
    [999, 'm', '999'],
    [1000, 'km', '1'],
  ])('with a largest distance of %s m reads %s', (most, label, tick) => {
    const ctx = context({ sessions: series(most, 200) });
    expect(valueAxisLabel(ctx)).toBe(label);
    expect(valueTickFormatter(ctx)(most, 3)).toBe(tick);
  });

  it('numbers the ticks of an empty chart 0, 1, 2 and draws no average', () => {
    const ctx = context({ sessions: series(0, 0, 0) });
    const format = valueTickFormatter(ctx);
    // An empty series prints the tick's index and ignores its value; map passes that index as the
    // second argument.
    expect([0.2, 0.4, 0.6].map(format)).toEqual(['0', '1', '2']);
    expect(trackerChartLayers(ctx).average).toBe(0);
  });

  // Access must be granted here, since other statuses print the raw value. Distance goes from 4500
  // to 45 hundreds and then 4.5, while minutes pass through unchanged.
  it('reads the phone health days in kilometres and minutes, converted once', () => {
    const distance = context({ mode: 'health', healthStatus: 2 });
    expect([valueAxisLabel(distance), valueTickFormatter(distance)(4500, 0)]).toEqual(['km', '4.5']);
    const activity = context({ mode: 'health', healthStatus: 2, metric: 'activity_time' });
    expect([valueAxisLabel(activity), valueTickFormatter(activity)(45, 0)]).toEqual(['min', '45']);
  });
});

describe('the tracker chart layers', () => {
  it('drops each expected box over a day without a session value', () => {
    const layers = trackerChartLayers(
      context({ sessions: series(0, 800, 0), expecteds: series(500, 600, 700) }),
    );
    // The boxes of 500 and 700 fall on days whose session is 0. The one that remains keeps its own
    // date, which is how the chart still finds the second position for it.
    expect(layers.expectedBars).toEqual([{ date: '02/03', metricValue: 600 }]);
  });

  // For MET the first box is 1000 + 1000 = 2000. For IMP the session and the expected value are
  // both multiplied by 0.621371, giving 621.371, and the health day's 1000 is added unconverted:
  // 1621.371. The 0 in each pair marks a dropped box, because the second day has no session even
  // though its health day holds 3000.
  it.each([
    ['MET', 1000, [2000, 0], 'km'],
    ['IMP', 621.371, [1621.371, 0], 'mi'],
  ])(
    'in the merged week (%s) stacks the health days and raises the expected boxes in one unit',
    (measureUnit, session, expected, label) => {
      const ctx = context({
        measureUnit,
        healthStatus: 2,
        sessions: series(1000, 0),
        expecteds: series(1000, 900),
        healthDistance: days(1000, 3000),
        mergedDistanceAverage: 1234,
      });
      const layers = trackerChartLayers(ctx);
      expect(layers.healthBars?.map((bar) => bar.metricValue)).toEqual([1000, 3000]);
      expect(layers.sessionBars[0]?.metricValue).toBeCloseTo(session);
      expect(layers.expectedBars.map((bar) => bar.metricValue)).toEqual(
        expected.filter((value) => value > 0).map((value) => expect.closeTo(value)),
      );
      // The average comes from the merged distance field; the context's own line is 0 here.
      expect(layers.average).toBe(1234);
      expect([valueAxisLabel(ctx), valueTickFormatter(ctx)(2500, 1)]).toEqual([label, '2.5']);
    },
  );
});

describe('the category labels', () => {
  // May is month index 4, so the letters run from June round to May. The fixed time is midday in
  // mid-month and is read as local time, so the time zone cannot move it into another month. The
  // week ignores the clock and returns the dates.
  it('turn the year into month letters ending with this month', () => {
    const labels = categoryLabels(
      'year',
      bars(...Array(12).fill(1)),
      new Date('2026-05-15T12:00:00').getTime(),
    );
    expect(labels).toEqual(['J', 'J', 'A', 'S', 'O', 'N', 'D', 'J', 'F', 'M', 'A', 'M']);
    expect(categoryLabels('week', bars(1, 2))).toEqual(['01/03', '02/03']);
  });
});

describe('the donut cards', () => {
  // Each row gives the title, context, metric, entry value, average and expected fields. The entry
  // value is normally the share, held between 1 and 100, but for health distance it is the number
  // shown: 4 reads 4.00. An average of 135.4 minutes splits into 2 hours and 15 minutes, and in
  // the merged week 4321 replaces the passed 900 and reads 4.3.
  it.each([
    [
      'effort in the year is dimmed',
      context({ range: 'year' }),
      'effort',
      0,
      0,
      { isDimmed: true, valueText: '-', unitText: '' },
    ],
    ['a share of 0 draws 1%', context(), 'kicks', 0, 12, { share: 1, valueText: '12', unitText: '' }],
    ['a share past 100 draws 100%', context(), 'kicks', 140, 12, { share: 100 }],
    ['a distance average in km', context(), 'dist-covered', 50, 1500, { valueText: '1.5', unitText: 'km' }],
    [
      'a locked card with phone health',
      context({ mode: 'health' }),
      'kicks',
      0,
      0,
      { isLocked: true, press: 'carousel' },
    ],
    [
      'the health distance with two decimals',
      context({ mode: 'health' }),
      'dist-covered',
      4,
      0,
      { isLocked: false, valueText: '4.00', unitText: 'km', press: 'healthModal' },
    ],
    [
      'granted health does nothing on press',
      context({ mode: 'health', healthStatus: 2 }),
      'activity_time',
      30,
      0,
      { press: 'none' },
    ],
    [
      'activity in hours and minutes',
      context(),
      'activity_time',
      50,
      135.4,
      { duration: { hours: 2, minutes: 15 }, press: 'none' },
    ],
    [
      'the merged distance average in the week',
      context({ healthStatus: 2, mergedDistanceAverage: 4321 }),
      'dist-covered',
      50,
      900,
      { valueText: '4.3', unitText: 'km' },
    ],
  ])('%s', (_case, ctx, metric, value, average, expected) => {
    // toMatchObject compares just the fields a row lists, so the rest of the model may differ.
    expect(donutCardModel({ metric, value }, average, ctx)).toMatchObject(expected);
  });

  it('labels metres per minute as yards per minute for an "IMP" user', () => {
    expect(
      donutCardModel({ metric: 'meters_per_minute', value: 1 }, 100, context({ measureUnit: 'IMP' }))
        .labelKey,
    ).toBe('players.metrics.yards_per_minute');
  });
});
