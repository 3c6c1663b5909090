import { MINUTES_PER_HOUR } from './conversionFactors';
import { leadingZero } from './durationParts';

const LAST_HOUR = 3;
const MINUTE_STEP = 5;

/** The selectable durations "00:00" to "03:55" in steps of five minutes; a new list on each call. */
export function setDurationList(): string[] {
  const durations: string[] = [];
  for (let hours = 0; hours <= LAST_HOUR; hours += 1) {
    for (let minutes = 0; minutes < MINUTES_PER_HOUR; minutes += MINUTE_STEP) {
      durations.push(`${leadingZero(hours)}:${leadingZero(minutes)}`);
    }
  }
  return durations;
}
