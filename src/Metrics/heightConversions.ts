import { INCHES_PER_FOOT, INCHES_PER_METER } from './conversionFactors';
import { roundValue } from './rounding';

export interface FeetAndInches {
  feet: number;
  inches: number;
}

/** Rounds the whole height to inches before splitting, so 1.828 m is 6 ft 0 in, never 5 ft 12 in. */
export function convertMetersToFeetAndInches(meters: number): FeetAndInches {
  const totalInches = roundValue(meters * INCHES_PER_METER);
  return {
    feet: Math.floor(totalInches / INCHES_PER_FOOT),
    inches: totalInches % INCHES_PER_FOOT,
  };
}
