import { toKm, toMiles, toYards } from './distanceConversions';
import { getMetric } from './metricPaths';
import { getMetricUnit } from './metricUnits';
import { readNumber } from './readNumber';
import { toOneDecimalNumber, toOneDecimalText, toWholeNumberText } from './rounding';
import { toKmPerHour, toMilesPerHour } from './speedConversions';
import { UNIT_IDS, type UnitId } from './unitIds';
import { getUnitLabel } from './unitLabels';
import type { UnitMetricKey } from './metricKeys';

/** A raw service value (metres, metres per second, minutes…) written in the given unit. */
export function getTransformedMetricValue(
  unitId: UnitId = UNIT_IDS.none,
  rawValue: unknown = 0,
): number | string {
  const value = readNumber(rawValue);
  switch (unitId) {
    case UNIT_IDS.kilometers:
      return toKm(value);
    case UNIT_IDS.kilometersPerHour:
      return toKmPerHour(value);
    case UNIT_IDS.miles:
      return toMiles(value);
    case UNIT_IDS.yards:
    case UNIT_IDS.yardsPerMinute:
      return toYards(value);
    case UNIT_IDS.milesPerHour:
      return toMilesPerHour(value);
    default:
      return value;
  }
}

/**
 * A converted value as the text to show: whole numbers for counts, metres and rates, one decimal
 * without a trailing ".0" for kilometres, miles and speeds, one decimal always for yards.
 */
export function getFixedMetricValue(unitId: UnitId = UNIT_IDS.kilometers, value: unknown = 0): string {
  const number = readNumber(value);
  switch (unitId) {
    case UNIT_IDS.kilometers:
    case UNIT_IDS.kilometersPerHour:
    case UNIT_IDS.miles:
    case UNIT_IDS.milesPerHour:
      return String(toOneDecimalNumber(number));
    case UNIT_IDS.yards:
      return toOneDecimalText(number);
    default:
      return toWholeNumberText(number);
  }
}

export interface DisplayedMetric {
  /** The text to show. */
  value: string;
  /** The unit's label in the current language. */
  unit: string;
  unitId: UnitId;
}

/** The whole display chain for one raw value: unit by the reference, conversion, then rounding. */
export function getDisplayedMetric(
  key: UnitMetricKey | string,
  rawValue: unknown,
  measureSystem: string | null | undefined = 'MET',
  reference: number = readNumber(rawValue),
): DisplayedMetric {
  const unitId = getMetricUnit(key, measureSystem, reference);
  return {
    value: getFixedMetricValue(unitId, getTransformedMetricValue(unitId, rawValue)),
    unit: getUnitLabel(unitId),
    unitId,
  };
}

/** A metric read from a metrics object and shown by its own size. */
export function getDisplayedMetricOf(
  metrics: unknown,
  key: UnitMetricKey | string,
  measureSystem: string | null | undefined = 'MET',
  subKey = '',
): DisplayedMetric {
  return getDisplayedMetric(key, getMetric(metrics, key, subKey), measureSystem);
}

export interface ChartMetricValues {
  unitId: UnitId;
  unit: string;
  /** Each raw value converted into the one unit of the chart. */
  values: number[];
}

/**
 * A chart shows every bar, tick and figure in the unit chosen by its largest raw value,
 * so with a largest distance of 1500 m a bar of 800 m reads 0.8 km.
 */
export function getChartMetricValues(
  key: UnitMetricKey | string,
  rawValues: readonly unknown[],
  measureSystem: string | null | undefined = 'MET',
): ChartMetricValues {
  const numbers = rawValues.map(readNumber);
  const largest = numbers.length > 0 ? Math.max(...numbers) : 0;
  const unitId = getMetricUnit(key, measureSystem, largest);
  return {
    unitId,
    unit: getUnitLabel(unitId),
    values: numbers.map((value) => readNumber(getTransformedMetricValue(unitId, value))),
  };
}
