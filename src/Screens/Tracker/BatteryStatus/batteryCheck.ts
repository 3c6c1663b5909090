import { mayHoldSession } from '../storedData';

/** What the tracker answered: a number, not-a-number for a reply without one, or false for a failed read. */
export type TrackerReading = number | false;

export interface CheckReadings {
  battery: TrackerReading;
  firstCount: TrackerReading;
  secondCount: TrackerReading;
}

export interface CheckLimits {
  minimumBattery: number;
  minimumLines: number;
}

export interface CheckOutcome {
  /** The battery to show: a percentage up to 100, −1 for a reply without a number, unset for a failed read. */
  shownBattery: number | undefined;
  isOverloaded: boolean;
  hasData: boolean;
  /** A few lines left over from an earlier use, erased before the next session. */
  shouldEraseJunk: boolean;
  isPassed: boolean;
  /** A read failed: nothing can be judged and the player is asked to try again. */
  isUnread: boolean;
}

const isRead = (reading: TrackerReading): reading is number =>
  typeof reading === 'number' && Number.isFinite(reading);

function shownBatteryOf(battery: TrackerReading): number | undefined {
  if (battery === false) return undefined;
  if (!Number.isFinite(battery)) return -1;
  return Math.min(100, battery);
}

/**
 * Judges the two counts read 4 s apart and the battery. Only counts that were both read are judged: a
 * count that grew means the tracker is recording (stored data, no erase); equal counts above the minimum
 * are a stored session; equal counts above 0 and below the minimum are junk to erase.
 */
export function judgeCheck(
  { battery, firstCount, secondCount }: CheckReadings,
  { minimumBattery, minimumLines }: CheckLimits,
): CheckOutcome {
  const shownBattery = shownBatteryOf(battery);
  const isOverloaded = isRead(battery) && battery > 100;
  if (battery === false || !isRead(firstCount) || !isRead(secondCount)) {
    return {
      shownBattery,
      isOverloaded,
      hasData: false,
      shouldEraseJunk: false,
      isPassed: false,
      isUnread: true,
    };
  }
  const hasData = mayHoldSession([firstCount, secondCount], minimumLines);
  const isSteady = secondCount === firstCount;
  const shouldEraseJunk = !hasData && firstCount > 0 && firstCount < minimumLines;
  const isPassed = isRead(battery) && battery >= minimumBattery && isSteady && firstCount < minimumLines;
  return { shownBattery, isOverloaded, hasData, shouldEraseJunk, isPassed, isUnread: false };
}
