import { MINUTES_PER_HOUR } from './conversionFactors';
import { roundValue } from './rounding';

// Rounding comes before the split: 119.6 minutes is 120, so 2 h 0 min, never 1 h 60 min.
// The size is taken, so a negative difference of durations shows how large it is.
function wholeMinutes(minutes: number | null | undefined): number {
  if (!minutes || !Number.isFinite(minutes)) return 0;
  return roundValue(Math.abs(minutes));
}

export function getHours(minutes?: number | null): number {
  return Math.floor(wholeMinutes(minutes) / MINUTES_PER_HOUR);
}

export function getMinutes(minutes?: number | null): number {
  return wholeMinutes(minutes) % MINUTES_PER_HOUR;
}

/** Two digits for clock-like texts: 7 gives "07", 12 gives "12". */
export function leadingZero(value: number): string {
  return `0${value}`.slice(-2);
}
