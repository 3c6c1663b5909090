/*
 * Checks the comparison rows that getMetricValues builds from two player summaries: units,
 * rounding, differences and the fallbacks for absent data. The cases share one summary builder, so
 * an expected figure can be traced back to the numbers set there.
 */
import { describe, expect, it } from 'vitest';
import { getMetricValues } from './comparisonMetrics';

/**
 * The distance goes into both the total and the sprint segment, so one argument serves several
 * distance metrics. The spread is shallow: an average given in extra replaces the whole average
 * part, not just one field.
 */
function summary(totalMeters: number, extra: Record<string, unknown> = {}) {
  return {
    metrics: {
      totals: {
        played_time: 600,
        kicks: 120,
        high_kicks: 20,
        stats: { speed: { dist: totalMeters, segments: { sprint: { dist: totalMeters } } } },
      },
      maximums: { kick_power: 25, stats: { speed: { max: 7.5 } } },
      average: {
        kiv_session_intensity: { intensity: 63.5 },
        kiv_session_load: 40,
        meter_minute_ratio: { total_distance_ratio: 100 },
      },
      ...extra,
    },
  };
}

describe('getMetricValues', () => {
  // The player's distance picks the unit for both sides: 500 m keeps 3000 in metres. A player
  // value of 0 leaves the choice to the other player, so 3000 m becomes "3.0" km.
  it.each([
    ['dist-covered', 500, 3000, 'MET', { unit: 'm', value: 500, versusValue: 3000, diffValue: -2500 }],
    ['dist-covered', 0, 3000, 'MET', { unit: 'km', value: 0, versusValue: '3.0', diffValue: -3 }],
    [
      'maximum-intensity-run',
      1609.34,
      800,
      'IMP',
      { title: 'players.metrics.maximum_intensity_run', unit: 'mi', value: '1.0', versusValue: '0.5' },
    ],
  ] as const)('%s, player %d m, other %d m (%s) → %o', (name, player, other, system, expected) => {
    expect(getMetricValues(name, summary(player), summary(other), system)).toMatchObject({
      name,
      ...expected,
    });
  });

  // 7.5 m/s × 3.6 gives 27.0 km/h. An absent other summary reads as 0, so the difference equals
  // the player's own value.
  it('compares top speed with an other player without data', () => {
    expect(getMetricValues('top-speed', summary(0), undefined)).toEqual({
      name: 'top-speed',
      title: 'players.metrics.top_speed',
      value: '27.0',
      versusValue: 0,
      diffValue: '27.0',
      unit: 'km/h',
      versusUnit: '',
      diffUnit: '',
    });
  });

  // No measure system is passed, so the metric default applies. Rounding turns 63.5 into 64, kick
  // power is 25 × 3.6 = 90.0, and medium_kicks is missing from the summary and therefore reads as
  // 0.
  it.each([
    [
      'session_intensity',
      { title: 'players.metrics.session_intensity', value: 64, versusValue: 64, unit: '%' },
    ],
    ['session_load', { value: 40, versusValue: 40, diffValue: 0, unit: '%', versusUnit: '%' }],
    ['activity_time', { title: 'players.metrics.activity_time', value: 600, unit: '%' }],
    [
      'kicks',
      { title: 'players.metrics.ball_touches', value: 120, versusValue: 120, diffValue: 0, unit: '' },
    ],
    ['high_kicks', { title: 'players.metrics.high_kicks', value: 20, versusValue: 20, unit: '' }],
    ['medium_kicks', { value: 0, versusValue: 0, diffValue: 0, unit: '' }],
    ['kick-power', { title: 'players.metrics.kick_power', value: '90.0', unit: 'km/h', diffUnit: 'km/h' }],
  ])('%s reads the right part of both summaries → %o', (name, expected) => {
    expect(getMetricValues(name, summary(1000), summary(2000))).toMatchObject(expected);
  });

  // In yards, 100 × 1.09361 gives "109.4" and 90 × 1.09361 gives "98.4". The difference of 11 is a
  // number, although both values are texts.
  it.each([
    [
      'MET',
      {
        title: 'players.metrics.meters_per_minute',
        value: 100,
        versusValue: 90,
        diffValue: 10,
        unit: 'm/min',
      },
    ],
    [
      'IMP',
      {
        title: 'players.metrics.yards_per_minute',
        value: '109.4',
        versusValue: '98.4',
        diffValue: 11,
        unit: 'yd/min',
      },
    ],
  ] as const)('meters_per_minute (%s) → %o', (system, expected) => {
    const other = summary(0, { average: { meter_minute_ratio: { total_distance_ratio: 90 } } });
    const entry = getMetricValues('meters_per_minute', summary(0), other, system);
    expect(entry).toMatchObject({ ...expected, versusUnit: '', diffUnit: expected.unit });
  });

  // Two ways lead to the empty entry: a name without a definition, or a player summary with
  // nothing in it. The other player's data does not change that.
  it.each([
    ['heatmap', summary(1000)],
    ['unknown', summary(1000)],
    ['dist-covered', {}],
    ['dist-covered', undefined],
  ])('gives the empty entry for %s of %j', (name, player) => {
    expect(getMetricValues(name, player, summary(500))).toEqual({
      name,
      title: 'players.metrics.no_metric_data',
      value: 0,
      versusValue: 0,
      diffValue: 0,
      unit: '',
      versusUnit: '',
      diffUnit: '',
    });
  });

  // An object whose metrics field is null still has an entry, so it passes the emptiness check and
  // its figures read as 0. The unit then follows the other player's 1500 m.
  it('reads a summary without metrics as zeros', () => {
    expect(getMetricValues('dist-covered', { metrics: null }, summary(1500))).toMatchObject({
      value: 0,
      versusValue: '1.5',
      unit: 'km',
    });
  });
});
