/*
 * Turns speeds into one-decimal text and names the unit that goes with them. The choice between
 * miles and kilometres rests on isImperial alone, for the number and for the unit id.
 */
import {
  MILES_PER_KILOMETER,
  METERS_PER_KILOMETER,
  METERS_PER_MILE,
  SECONDS_PER_HOUR,
} from './conversionFactors';
import { isImperial } from './measureSystem';
import { toOneDecimalText } from './rounding';
import { UNIT_IDS, type SpeedUnitId } from './unitIds';

export function toKmPerHour(metersPerSecond: number): string {
  return toOneDecimalText((metersPerSecond / METERS_PER_KILOMETER) * SECONDS_PER_HOUR);
}

export function toMilesPerHour(metersPerSecond: number): string {
  return toOneDecimalText((metersPerSecond / METERS_PER_MILE) * SECONDS_PER_HOUR);
}

/**
 * The input is already per hour, so one factor is enough: 27 km/h gives '16.8', the same text
 * toMilesPerHour gives for 7.5 m/s.
 */
export function kmHtoMilesPerHour(kilometersPerHour: number): string {
  return toOneDecimalText(kilometersPerHour * MILES_PER_KILOMETER);
}

/**
 * Pass the same measure system here as to convertSpeed, or the id will not match the number.
 */
export function getSpeedUnit(measureSystem: string | null | undefined): SpeedUnitId {
  return isImperial(measureSystem) ? UNIT_IDS.milesPerHour : UNIT_IDS.kilometersPerHour;
}

/** A speed from the service (metres per second) in the player's speed unit, as one-decimal text. */
export function convertSpeed(measureSystem: string | null | undefined, metersPerSecond: number): string {
  return isImperial(measureSystem) ? toMilesPerHour(metersPerSecond) : toKmPerHour(metersPerSecond);
}
