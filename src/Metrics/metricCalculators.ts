import { toKm, toMiles, toYards } from './distanceConversions';
import { KILOMETER_THRESHOLD_METERS, MILE_THRESHOLD_METERS } from './conversionFactors';
import { isImperial } from './measureSystem';
import { readNumber } from './readNumber';
import { roundValue, toOneDecimalNumber, toOneDecimalText } from './rounding';
import { convertSpeed, getSpeedUnit } from './speedConversions';
import { UNIT_IDS, type DistanceUnitId } from './unitIds';
import { getUnitLabel } from './unitLabels';

/** The fields of a comparison entry that a calculator fills. */
export interface CalculatedMetric {
  value: number | string;
  versusValue: number | string;
  diffValue: number | string;
  unit: string;
  versusUnit: string;
  diffUnit: string;
}

function smallUnitValue(unitId: DistanceUnitId, meters: number): number | string {
  return unitId === UNIT_IDS.yards ? toYards(meters) : Math.trunc(meters);
}

function largeUnitValue(unitId: DistanceUnitId, meters: number): string {
  return unitId === UNIT_IDS.miles ? toMiles(meters) : toKm(meters);
}

/**
 * Both players' distances in one unit, chosen from the player's value, or from the other's
 * when the player has none: a small player value keeps the small unit even against a large other one.
 */
export function distanceMetricCalculated(
  playerMeters: number,
  otherMeters: number,
  measureSystem: string | null | undefined,
): CalculatedMetric {
  const imperial = isImperial(measureSystem);
  const threshold = imperial ? MILE_THRESHOLD_METERS : KILOMETER_THRESHOLD_METERS;
  const largeUnit = imperial ? UNIT_IDS.miles : UNIT_IDS.kilometers;
  const smallUnit = imperial ? UNIT_IDS.yards : UNIT_IDS.meters;

  let unitId: DistanceUnitId;
  let value: number | string;
  let versusValue: number | string;
  if (playerMeters >= threshold) {
    unitId = largeUnit;
    value = largeUnitValue(unitId, playerMeters);
    versusValue = largeUnitValue(unitId, otherMeters);
  } else if (playerMeters <= 0 && otherMeters >= threshold) {
    unitId = largeUnit;
    value = 0;
    versusValue = largeUnitValue(unitId, otherMeters);
  } else {
    unitId = smallUnit;
    value = smallUnitValue(unitId, playerMeters);
    versusValue = smallUnitValue(unitId, otherMeters);
  }
  const unit = getUnitLabel(unitId);
  // Both sides hold at most one decimal, so their difference does too; this drops binary noise.
  const diffValue = toOneDecimalNumber(readNumber(value) - readNumber(versusValue));
  return { value, versusValue, diffValue, unit, versusUnit: unit, diffUnit: unit };
}

export function percentageMetricCalculated(playerValue: number, otherValue: number): CalculatedMetric {
  const value = roundValue(playerValue);
  const hasOther = otherValue !== 0;
  return {
    value,
    versusValue: hasOther ? roundValue(otherValue) : 0,
    diffValue: value - roundValue(otherValue),
    unit: '%',
    versusUnit: hasOther ? '%' : '',
    diffUnit: '',
  };
}

/** Speeds in the player's unit; without a value of the other player there is nothing to compare with. */
export function accelerationMetricCalculated(
  playerMetersPerSecond: number,
  otherMetersPerSecond: number,
  measureSystem: string | null | undefined,
): CalculatedMetric {
  const value = convertSpeed(measureSystem, playerMetersPerSecond);
  const unit = getUnitLabel(getSpeedUnit(measureSystem));
  const hasOther = otherMetersPerSecond !== 0;
  const versusValue = hasOther ? convertSpeed(measureSystem, otherMetersPerSecond) : 0;
  return {
    value,
    versusValue,
    diffValue: toOneDecimalText(readNumber(value) - readNumber(versusValue)),
    unit,
    versusUnit: hasOther ? unit : '',
    diffUnit: hasOther ? unit : '',
  };
}
