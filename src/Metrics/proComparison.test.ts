/*
 * Follows a session and a pro's game from raw figures to what the comparison screen draws. Both
 * are first turned into axes holding rounded figures in the player's units, and the percentage,
 * the radar and the bars are then computed from those axes rather than from the raw data. Rounding
 * therefore affects the later results, which is why many cases use figures close to a rounding
 * edge. Missing figures become 0 early on, and the later steps have to avoid dividing by them.
 */
import { describe, expect, it } from 'vitest';
import type { ProGame } from '@records/proPlayerRecord';
import type { PlayerSessionInfo } from '@records/sessionRecord';
import {
  barShares,
  performanceFrame,
  performancePercentage,
  proComparisonAxes,
  proComparisonBars,
  radarSeries,
} from './proComparison';

// A player and a pro's game with the same displayed figures under "MET": 27.3 km/h, 9.5 km, 90 min,
// 60 touches, 106 m/min.
const info = (overrides: Partial<PlayerSessionInfo> = {}, metrics: Record<string, unknown> = {}) =>
  ({
    metrics: {
      played_time: 90,
      kicks: 60,
      stats: { speed: { max: 7.572, dist: 9500 } },
      meter_minute_ratio: { total_distance_ratio: 105.6 },
      ...metrics,
    },
    ...overrides,
  }) as PlayerSessionInfo;
/**
 * The pro's top speed is already in km/h, while the session's is in m/s: 7.572 × 3.6 = 27.2592,
 * shown as 27.3. Overrides are spread last, so an explicit undefined removes a default figure.
 */
const game = (overrides: ProGame = {}): ProGame => ({
  top_speed: 27.3,
  distance: 9500,
  minutes_played: 90,
  ball_kicks: 60,
  meters_min: 105.6,
  ...overrides,
});

const valuesOf = (axes: ReturnType<typeof proComparisonAxes>, side: 'player' | 'pro' | 'reference') =>
  axes.map((axis) => axis[side]);

// Equal performances can still differ by a tenth under IMP, because the two speeds start from
// different units and are rounded separately. The references are separate tables per system, not
// conversions of one another.
describe('the five compared values', () => {
  it.each([
    ['MET', [27.3, 9.5, 90, 60, 106], [27.3, 9.5, 90, 60, 106], [35, 13.5, 105, 125, 170]],
    // 7.572 m/s is 16.9 mph; 27.3 km/h is 17.0 mph; 9500 m is 5.9 mi; 105.6 m/min is 115.5 yd/min → 116.
    ['IMP', [16.9, 5.9, 90, 60, 116], [17, 5.9, 90, 60, 116], [22, 8.4, 105, 125, 185]],
  ])('under %s: player, pro and reference in the radar order', (unit, player, pro, reference) => {
    const axes = proComparisonAxes(info(), game(), unit);
    expect(valuesOf(axes, 'player')).toEqual(player);
    expect(valuesOf(axes, 'pro')).toEqual(pro);
    expect(valuesOf(axes, 'reference')).toEqual(reference);
  });

  it.each([
    ['MET', 'Meters per minute'],
    ['IMP', 'Yards per minute'],
  ])('captions the radar axes under %s with fixed texts', (unit, pace) => {
    expect(proComparisonAxes({}, {}, unit).map((axis) => axis.caption)).toEqual([
      'Top speed',
      'Distance covered',
      'Activity time',
      'Ball touches',
      pace,
    ]);
  });

  // Empty objects stand for a session and a game without figures. Names and references do not
  // depend on the data, so all five axes still appear.
  it('names the pace in yards per minute under IMP and counts missing figures as 0', () => {
    const axes = proComparisonAxes({}, {}, 'IMP');
    expect(axes.map((axis) => axis.name)).toEqual([
      'players.metrics.top_speed',
      'players.metrics.dist_covered',
      'players.metrics.activity_time',
      'players.metrics.ball_touches',
      'players.metrics.yards_per_minute',
    ]);
    expect(valuesOf(axes, 'player')).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the performance percentage', () => {
  // Twice the pro's figure on all five axes: 15.1667 m/s is shown as 54.6 km/h against 27.3, 19 km
  // stands against 9.5, and a pace of 212 against 106. Each ratio is 2, so the mean is 200.
  const double = info(
    { goals: 0 },
    {
      played_time: 180,
      kicks: 120,
      stats: { speed: { max: 15.1667, dist: 19000 } },
      meter_minute_ratio: { total_distance_ratio: 212 },
    },
  );
  // An axis with a pro value of 0 leaves both the sum and the count, as dividing by it would give
  // Infinity or NaN. In the last case speed, distance and pace give 1 and touches give 60 / 30 =
  // 2, so 5 / 4 is 125 per cent.
  it.each([
    ['a player equal to the pro', info(), game(), 100],
    ['a player twice the pro, not capped', double, game({ top_speed: 27.3, meters_min: 106 }), 200],
    // Top speed alone: 7.572 m/s counts as the shown 27.3 km/h, 27.3 / 27.4 gives 100; 27.2592 would give 99.
    ['a speed counted as shown', info(), { top_speed: 27.4 }, 100],
    // Distance left out: 4 axes at ratio 1.
    [
      'a pro distance of 0 left out',
      info({}, { stats: { speed: { max: 7.572, dist: 4000 } } }),
      game({ distance: 0 }),
      100,
    ],
    ['a missing pro time left out', info(), game({ minutes_played: undefined, ball_kicks: 30 }), 125],
  ])('%s gives %#', (_case, player, pro, expected) => {
    expect(performancePercentage(proComparisonAxes(player, pro, 'MET'))).toBe(expected);
  });

  // Null keeps "nothing to compare" apart from a real result of 0 per cent.
  it('is absent when the pro has no figure at all', () => {
    expect(performancePercentage(proComparisonAxes(info(), {}, 'MET'))).toBeNull();
  });

  // The percentage doubles as a frame number, so 260 has to stop at frame 200, although the
  // percentage itself is not capped.
  it.each([
    [57, 200, 57],
    [260, 200, 200],
    [0, 200, 0],
  ])('P %i plays the animation up to frame %i of %i', (percentage, lastFrame, expected) => {
    expect(performanceFrame(percentage, lastFrame)).toBe(expected);
  });
});

describe('the radar series', () => {
  it('scales each axis by its largest value, so a player above the reference lies on the outer ring', () => {
    const far = info({}, { stats: { speed: { max: 7.572, dist: 15000 } } });
    const series = radarSeries(proComparisonAxes(far, game(), 'MET'));
    // Distance: the player's 15 km is the axis maximum, the reference 13.5 lies inside.
    expect(series.player[1]).toBe(1);
    expect(series.reference[1]).toBeCloseTo(0.9);
    expect(series.pro[1]).toBeCloseTo(9.5 / 15);
    // Top speed: the reference 35 is the maximum.
    expect(series.reference[0]).toBe(1);
    expect(series.player[0]).toBeCloseTo(27.3 / 35);
  });

  // The positive reference keeps the axis maximum above 0. Without it, two empty sides would
  // divide 0 by 0 and give NaN.
  it('stays within 0 and 1 when both sides have nothing', () => {
    const series = radarSeries(proComparisonAxes({}, {}, 'MET'));
    expect(series.player).toEqual([0, 0, 0, 0, 0]);
    expect(series.reference).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the comparison bars', () => {
  const labelsOf = (bars: ReturnType<typeof proComparisonBars>) => bars.map((bar) => bar.key);
  // Goals vary while assists stay at 1 against 0, so the assists bar remains and shows that the
  // two are dropped independently. The bar order differs from the radar order, with distance after
  // touches.
  it.each([
    ['0 against 0 hides the goals bar', 0, 0, false],
    ['0 against 1 shows it', 0, 1, true],
    ['missing counts as 0', undefined, undefined, false],
  ])('%s', (_case, playerGoals, proGoals, isShown) => {
    const player = info({ goals: playerGoals, assistances: 1 });
    const pro = game({ goals: proGoals, assists: 0 });
    const bars = proComparisonBars(proComparisonAxes(player, pro, 'MET'), player, pro, 'MET');
    expect(labelsOf(bars)).toEqual([
      'activityTime',
      'topSpeed',
      'pace',
      'ballTouches',
      'distance',
      ...(isShown ? ['goals'] : []),
      'assists',
    ]);
  });

  // Neither sample has goals or assists, so those bars are absent and five units remain, in bar
  // order. Touches are a plain count and carry null. Under MET the pace unit is a fixed text,
  // under IMP a catalogue key.
  it.each([
    [
      'MET',
      [
        { text: 'min' },
        { key: 'players.units.kilometer_per_hour' },
        { text: 'm/min' },
        null,
        { key: 'players.units.kilometers_unit' },
      ],
    ],
    [
      'IMP',
      [
        { text: 'min' },
        { key: 'players.units.miles_per_hour' },
        { key: 'players.units.yards_per_minute_unit' },
        null,
        { key: 'players.units.miles' },
      ],
    ],
  ])('writes the units of %s', (unit, units) => {
    const bars = proComparisonBars(proComparisonAxes(info(), game(), unit), info(), game(), unit);
    expect(bars.map((bar) => bar.unit)).toEqual(units);
  });

  // The shares add up to 1: 3 and 1 give 3 / 4 and 1 / 4. A negative value is raised to 0 before
  // the total is taken, so -2 and 4 split as 0 / 4 and 4 / 4. A total of 0 returns null instead of
  // dividing.
  it.each([
    [3, 1, { left: 0.75, right: 0.25 }],
    [0, 5, { left: 0, right: 1 }],
    [0, 0, null],
    [-2, 4, { left: 0, right: 1 }],
  ])('values %d and %d split the bar as %o', (left, right, expected) => {
    expect(barShares(left, right)).toEqual(expected);
  });
});
