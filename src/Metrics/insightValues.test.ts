/*
 * Runs single insights through the parser and checks the converted values and the unit id placed
 * beside each. The unit depends on the measure system, the metric key and, for distances, the size
 * of the value itself. A key without a unit rule must throw instead of yielding values.
 */
import { describe, expect, it } from 'vitest';
import { getInsightWithParsedMetric } from './insightValues';
import { UNIT_IDS as U } from './unitIds';

/**
 * One raw value fills all four fields, so a table row needs a single expected result.
 */
const insight = (metric_key: string, value: number) => ({
  id: 1,
  metric_key,
  insight: 'PRO',
  pro_value: value,
  metric_avg: value,
  metric_value: value,
  amateur_value: value,
});

describe('getInsightWithParsedMetric', () => {
  // Metres and metres per minute stay numbers while converted units become text, and toBe tells
  // 850 from '850'. For example, 8.5 m/s times 3.6 reads '30.6'.
  it.each([
    ['top_speed', 'MET', 8.5, '30.6', U.kilometersPerHour],
    ['top_speed', 'IMP', 8.5, '19.0', U.milesPerHour],
    ['kick_power', 'MET', 20, '72.0', U.kilometersPerHour],
    ['distance', 'IMP', 1700, '1.1', U.miles],
    ['sprint', 'IMP', 850, '929.6', U.yards],
    ['acceleration_distance', 'MET', 850, 850, U.meters],
    ['distance', 'MET', 1234, '1.2', U.kilometers],
    ['meters_per_minute', 'IMP', 105, '114.8', U.yardsPerMinute],
    ['meters_per_minute', 'MET', 105, 105, U.metersPerMinute],
  ])('%s under %s: %s reads %s in %s', (key, system, raw, shown, unit) => {
    const parsed = getInsightWithParsedMetric(system, insight(key, raw));
    expect(parsed.parsed_values?.metric_value).toBe(shown);
    expect(parsed.metric_value_unit).toBe(unit);
  });

  it('gives each value its own unit and keeps every field as received', () => {
    const parsed = getInsightWithParsedMetric('MET', { ...insight('distance', 850), pro_value: 1234 });
    expect(parsed).toMatchObject({
      id: 1,
      insight: 'PRO',
      pro_value: 1234,
      parsed_values: { pro_value: '1.2', metric_value: 850, metric_avg: 850, amateur_value: 850 },
      pro_value_unit: U.kilometers,
      metric_value_unit: U.meters,
    });
  });

  it('reads a value that is not a number as 0', () => {
    const parsed = getInsightWithParsedMetric('MET', { ...insight('distance', 5), metric_avg: 'x' as never });
    expect(parsed.parsed_values?.metric_avg).toBe(0);
  });

  // The first two keys fail the own-property lookup, undefined the string check before it.
  it.each([['kicks?'], [''], [undefined]])('refuses the metric key %s, which has no unit rule', (key) => {
    expect(() => getInsightWithParsedMetric('MET', { metric_key: key })).toThrow('without a unit rule');
  });
});
