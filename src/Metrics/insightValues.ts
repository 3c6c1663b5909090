import type { InsightRecord } from '@records/insightRecord';
import { getTransformedMetricValue } from './metricDisplay';
import type { UnitMetricKey } from './metricKeys';
import { getUnits } from './metricUnits';
import { readNumber } from './readNumber';

/** The metric key has no unit rule, so its values cannot be shown. */
export class UnknownInsightMetricError extends Error {
  constructor() {
    super('The insight names a metric without a unit rule');
    this.name = 'UnknownInsightMetricError';
  }
}

const VALUE_FIELDS = ['pro_value', 'metric_avg', 'metric_value', 'amateur_value'] as const;

/**
 * The insight with its four values in display units (`parsed_values`) and each value's own unit id
 * (`<field>_unit`): a 1234 m professional value reads in kilometres beside an 850 m session in metres.
 */
export function getInsightWithParsedMetric(
  measureSystem: string | null | undefined,
  insight: InsightRecord,
): InsightRecord {
  const units = getUnits(measureSystem);
  const key = insight.metric_key;
  if (typeof key !== 'string' || !Object.hasOwn(units, key)) throw new UnknownInsightMetricError();
  const unitOf = units[key as UnitMetricKey];
  const parsed: Record<string, number | string> = {};
  const unitFields: Record<string, string> = {};
  for (const field of VALUE_FIELDS) {
    const raw = readNumber(insight[field]);
    const unitId = unitOf(raw);
    parsed[field] = getTransformedMetricValue(unitId, raw);
    unitFields[`${field}_unit`] = unitId;
  }
  return {
    ...insight,
    parsed_values: parsed as unknown as InsightRecord['parsed_values'],
    ...unitFields,
  };
}

/** Whether the measure system has a unit rule for the key. */
export function hasUnitRule(key: string, measureSystem?: string | null): boolean {
  return Object.hasOwn(getUnits(measureSystem), key);
}
