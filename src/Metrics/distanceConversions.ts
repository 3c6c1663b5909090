import {
  KILOMETER_THRESHOLD_METERS,
  METERS_PER_KILOMETER,
  MILES_PER_KILOMETER,
  MILE_THRESHOLD_METERS,
  YARDS_PER_METER,
} from './conversionFactors';
import { isImperial } from './measureSystem';
import { toOneDecimalText } from './rounding';
import { UNIT_IDS, type DistanceUnitId } from './unitIds';
import { getUnitLabel } from './unitLabels';

export function toKm(meters: number): string {
  return toOneDecimalText(meters / METERS_PER_KILOMETER);
}

export function toMiles(meters: number): string {
  return toOneDecimalText((meters * MILES_PER_KILOMETER) / METERS_PER_KILOMETER);
}

/** Also turns metres per minute into yards per minute. */
export function toYards(meters: number): string {
  return toOneDecimalText(meters * YARDS_PER_METER);
}

/**
 * The unit in which `convertDistance` writes a value: the larger unit as soon as either the value
 * or the reference reaches its threshold. A larger reference thus forces the larger unit on a small value.
 */
export function getConvertedDistanceUnit(
  measureSystem: string | null | undefined,
  value: number,
  reference: number = value,
): DistanceUnitId {
  if (isImperial(measureSystem)) {
    return reference >= MILE_THRESHOLD_METERS || value >= MILE_THRESHOLD_METERS
      ? UNIT_IDS.miles
      : UNIT_IDS.yards;
  }
  return reference >= KILOMETER_THRESHOLD_METERS || value >= KILOMETER_THRESHOLD_METERS
    ? UNIT_IDS.kilometers
    : UNIT_IDS.meters;
}

/** Writes metres in the given distance unit; metres stay the number itself, not rounded. */
export function metersInDistanceUnit(unitId: DistanceUnitId, meters: number): number | string {
  switch (unitId) {
    case UNIT_IDS.kilometers:
      return toKm(meters);
    case UNIT_IDS.miles:
      return toMiles(meters);
    case UNIT_IDS.yards:
      return toYards(meters);
    default:
      return meters;
  }
}

/** Kilometres or miles as one-decimal text, yards as one-decimal text, metres as the plain number. */
export function convertDistance(
  measureSystem: string | null | undefined,
  value: number,
  reference: number,
): number | string {
  return metersInDistanceUnit(getConvertedDistanceUnit(measureSystem, value, reference), value);
}

/** The label of the unit that `convertDistance` uses when the value is its own reference. */
export function getUnitLabelDistance(measureSystem: string | null | undefined, value: number): string {
  return getUnitLabel(getConvertedDistanceUnit(measureSystem, value));
}
