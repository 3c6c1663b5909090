/*
 * Checks the entries getSessionMetrics builds from a raw session record, first alone and then
 * against an average record, and the fraction getProgress derives from a percentage metric. The
 * expected numbers fix where rounding happens: differences and progress follow the shown, rounded
 * values, not the raw ones. Missing averages count as 0, while a missing session or an unknown
 * metric gives one fixed empty entry.
 */
import { describe, expect, it } from 'vitest';
import { getProgress, getSessionMetrics } from './sessionMetrics';

/**
 * Places the same distance behind several metrics. The acceleration distance is split over two
 * bands, so 1200 is stored as 600 and 600 and must add up to 1200 again.
 */
function distances(meters: number) {
  return {
    stats: {
      speed: { dist: meters, segments: { lsprint: { dist: meters }, walking: { dist: meters } } },
      acceleration: { high: { pos: { dist: meters / 2 } }, max: { pos: { dist: meters / 2 } } },
    },
  };
}

/**
 * The halves in 87.5 and 40.5 show rounding up to 88 and 41. There is no medium_kicks or jogging
 * field, so those metrics must read 0 yet keep their own title.
 */
const session = {
  kiv_session_intensity: { intensity: 63.5 },
  kiv_session_load: 41.2,
  played_time: 87.5,
  kicks: 40.5,
  high_kicks: 7,
  low_kicks: 21,
  kick_power: 25,
  stats: { speed: { max: 7.5, dist: 1500 } },
  meter_minute_ratio: { total_distance_ratio: 97.3 },
};

describe('getSessionMetrics', () => {
  it.each([
    [
      'session_intensity',
      'MET',
      { title: 'players.metrics.session_intensity', value: 64, unit: '%', section: '' },
    ],
    ['session_load', 'IMP', { title: 'players.metrics.session_load', value: 41, unit: '%', section: '' }],
    [
      'activity_time',
      'MET',
      { title: 'players.metrics.activity_time', value: 88, unit: 'min', section: 'athletic' },
    ],
    ['kicks', 'MET', { title: 'players.metrics.ball_touches', value: 41, unit: '', section: 'football' }],
    [
      'kick-power',
      'MET',
      { title: 'players.metrics.kick_power', value: '90.0', unit: 'km/h', section: 'football' },
    ],
    [
      'top-speed',
      'MET',
      { title: 'players.metrics.top_speed', value: '27.0', unit: 'km/h', section: 'speed' },
    ],
    [
      'top-speed',
      'IMP',
      { title: 'players.metrics.top_speed', value: '16.8', unit: 'mph', section: 'speed' },
    ],
    [
      'dist-covered',
      'MET',
      { title: 'players.metrics.distance_covered', value: '1.5', unit: 'km', section: 'athletic' },
    ],
    ['dist-covered', 'IMP', { title: 'players.metrics.distance_covered', value: '1640.4', unit: 'yd' }],
    [
      'meters_per_minute',
      'MET',
      { title: 'players.metrics.meters_per_minute', value: 97.3, unit: 'm/min', section: 'athletic' },
    ],
    [
      'meters_per_minute',
      'IMP',
      { title: 'players.metrics.yards_per_minute', value: '106.4', unit: 'yd/min' },
    ],
    ['high_kicks', 'MET', { title: 'players.metrics.high_kicks', value: 7, unit: '', section: 'football' }],
    [
      'medium_kicks',
      'MET',
      { title: 'players.metrics.medium_kicks', value: 0, unit: '', section: 'football' },
    ],
    ['jogging', 'MET', { title: 'players.metrics.jogging', value: 0, unit: 'm', section: 'speed' }],
  ] as const)('%s (%s) → %o', (name, system, expected) => {
    // toMatchObject compares just the listed fields, so rows may omit the section, and the average
    // fields are not checked here.
    expect(getSessionMetrics(name, session, undefined, system)).toMatchObject(expected);
  });

  it.each([
    ['acceleration_distance', 'players.metrics.acceleration_distance', 'acceleration'],
    ['high_speed_distance', 'players.metrics.high_speed_distance', 'speed'],
    ['walking', 'players.metrics.walking', 'speed'],
  ])('%s reads its field in the player units', (name, title, section) => {
    expect(getSessionMetrics(name, distances(1200))).toMatchObject({
      title,
      value: '1.2',
      unit: 'km',
      section,
    });
  });

  describe('against the average', () => {
    // The average is shown in the unit that suits its own size, but the difference is taken in the
    // session value's unit. For 1500 m against 900 m the average shows 900, yet counts as 0.9 km,
    // giving 1.5 - 0.9 = 0.6. For 800 m against 1609.34 m in yards it is 874.9 - 1760.0 = -885.1.
    it.each([
      // metric: the average's metres go into the session value's unit for the difference
      ['dist-covered', 'MET', 1500, 900, { value: '1.5', unit: 'km', averageValue: 900 }, 0.6],
      ['high_speed_distance', 'MET', 800, 1200, { value: 800, unit: 'm', averageValue: '1.2' }, -400],
      ['dist-covered', 'MET', 900, 1500, { value: 900, unit: 'm', averageValue: '1.5' }, -600],
      ['dist-covered', 'MET', 1000, 1000, { value: '1.0', unit: 'km', averageValue: '1.0' }, 0],
      // imperial: miles against yards, yards against miles
      ['dist-covered', 'IMP', 1609.34, 800, { value: '1.0', unit: 'mi', averageValue: '874.9' }, 0.5],
      ['dist-covered', 'IMP', 800, 1609.34, { value: '874.9', unit: 'yd', averageValue: '1.0' }, -885.1],
    ] as const)(
      '%s (%s) session %d m, average %d m → %o, difference %d',
      (name, system, own, avg, shown, diff) => {
        const entry = getSessionMetrics(name, distances(own), distances(avg), system);
        expect(entry).toMatchObject(shown);
        // Subtracting decimals can leave a tiny binary remainder, so the difference is compared to
        // nine places rather than exactly.
        expect(entry.averageDiff).toBeCloseTo(diff, 9);
      },
    );

    // Both sides are rounded before subtracting: an intensity of 63.5 against 70.2 gives 64 - 70 =
    // -6, not -6.7, and the yards per minute give 106.4 - 98.4 = 8.
    it.each([
      ['top-speed', 'MET', { stats: { speed: { max: 7 } } }, '25.2', 1.8],
      ['session_intensity', 'MET', { kiv_session_intensity: { intensity: 70.2 } }, 70, -6],
      ['meters_per_minute', 'IMP', { meter_minute_ratio: { total_distance_ratio: 90 } }, '98.4', 8],
    ] as const)(
      '%s (%s) average %o → averageValue %j, difference %d',
      (name, system, average, avgValue, diff) => {
        const entry = getSessionMetrics(name, session, average, system);
        expect(entry.averageValue).toBe(avgValue);
        expect(entry.averageDiff).toBeCloseTo(diff, 9);
      },
    );

    // With the average counted as 0, the difference equals the whole shown value, here 1.5 km.
    it.each([[undefined], [null], [{}]])('counts %j as no average', (average) => {
      expect(getSessionMetrics('dist-covered', distances(1500), average)).toMatchObject({
        value: '1.5',
        averageValue: 0,
        averageDiff: 1.5,
      });
    });
  });

  // 'toString' exists on every plain object, so it must not be taken for a metric name. An empty
  // or missing session gives the empty entry even for a known metric with an average of 900 m.
  it.each([
    ['heatmap', session],
    ['unknown', session],
    ['toString', session],
    ['dist-covered', {}],
    ['dist-covered', undefined],
    ['dist-covered', null],
  ])('gives the empty entry for %s of %j', (name, metrics) => {
    // toEqual covers the whole entry, so the average must not leak into averageValue or
    // averageDiff.
    expect(getSessionMetrics(name, metrics, distances(900))).toEqual({
      title: 'players.metrics.no_metric_data',
      value: 0,
      averageValue: 0,
      averageDiff: 0,
      unit: '',
      unitId: 'none',
      section: '',
    });
  });
});

describe('getProgress', () => {
  // Progress is the rounded percentage over 100: 63.5 becomes 64 and then 0.64, and an unrounded
  // 0.635 would fail at nine places.
  it.each([
    ['session_intensity', session, 0.64],
    ['session_load', session, 0.41],
    ['session_load', {}, 0],
    ['heatmap', session, 0],
  ])('%s → %d', (name, metrics, expected) => {
    expect(getProgress(name, metrics)).toBeCloseTo(expected, 9);
  });
});
