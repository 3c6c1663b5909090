/*
 * Checks that an insight record becomes four chart bars whose lengths follow the raw fields, while
 * their labels use the parsed values with each field's own unit. The cases run from a complete
 * record to an empty one and one with unusable values. Axis labels depend on the shared locale, so
 * the hook below returns it to English between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { UNIT_IDS as U } from '@metrics';
import { barLabelOf, getInsightBars } from './insightBars';

afterEach(() => {
  localizer.locale = 'en';
});

/**
 * Each parsed value is the raw one times 3.6, as in 7.9 to 28.44, so a bar built from the wrong
 * set is caught.
 */
const speedInsight = {
  metric_key: 'top_speed',
  pro_value: 9.4,
  amateur_value: 8.6,
  metric_avg: 7.1,
  metric_value: 7.9,
  parsed_values: { pro_value: 33.84, amateur_value: 30.96, metric_avg: 25.56, metric_value: 28.44 },
  pro_value_unit: U.kilometersPerHour,
  amateur_value_unit: U.kilometersPerHour,
  metric_avg_unit: U.kilometersPerHour,
  metric_value_unit: U.kilometersPerHour,
};

describe('the insight bars', () => {
  it('follow the raw values in the chart order while their labels show the converted, rounded ones', () => {
    const bars = getInsightBars(speedInsight);
    expect(bars.map(({ category, value }) => [category, value])).toEqual([
      ['professional', 9.4],
      ['amateur', 8.6],
      ['average', 7.1],
      ['current_session', 7.9],
    ]);
    expect(bars.at(-1)?.barLabel).toBe('28.4 km/h');
  });

  it('label each bar in its own unit, so kilometres and metres can stand side by side', () => {
    const bars = getInsightBars({
      metric_key: 'distance',
      pro_value: 1234,
      metric_value: 850,
      parsed_values: { pro_value: 1.234, amateur_value: 0, metric_avg: 0, metric_value: 850 },
      pro_value_unit: U.kilometers,
      metric_value_unit: U.meters,
    });
    // Two fields have no unit and a parsed 0, which gives a bare "0" rather than "0" with a label;
    // 1.234 rounds to 1.2.
    expect(bars.map((bar) => bar.barLabel)).toEqual(['1.2 km', '0', '0', '850 m']);
  });

  it.each([
    ['an empty record after a failed load', {}],
    ['values that are no numbers', { pro_value: 'fast', metric_value: -3, parsed_values: 'none' }],
  ])('read %s as zero-length bars', (_case, insight) => {
    // The lower bound of zero turns -3 into an empty bar, and reading a field from the string
    // 'none' gives undefined, which counts as 0.
    expect(getInsightBars(insight as never).map((bar) => [bar.value, bar.barLabel])).toEqual(
      Array(4).fill([0, '0']),
    );
  });

  it.each([
    ['en', ['Pro players', 'Best amateurs', 'Your average', 'Current session']],
    ['es', ['Jugadores\npro', 'Mejores\namateurs', 'Tu promedio', 'Sesión actual']],
  ])(
    'break only the professional and amateur labels at their first space outside English (%s)',
    (locale, labels) => {
      localizer.locale = locale;
      expect(getInsightBars(speedInsight).map((bar) => bar.axisLabel)).toEqual(labels);
    },
  );

  it('shows the bare number for a unit the app does not know, rather than failing the chart', () => {
    expect(barLabelOf(12.5, 'furlongs')).toBe('12.5');
  });
});
