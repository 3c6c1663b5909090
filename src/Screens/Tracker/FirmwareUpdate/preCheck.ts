import { areCountsRead, mayHoldSession } from '../storedData';

/** What the pre-check read from the tracker: a number, not-a-number for a reply without one, false for a failed read. */
export interface PreCheckReadings {
  battery: number | false;
  firstCount: number | false;
  secondCount: number | false;
}

export type PreCheckOutcome = 'passed' | 'batteryTooLow' | 'storedData' | 'readFailed';

/**
 * Whether the update may go on. A battery reply without a number passes; a failed battery read is no
 * "too low" but a failure. The update goes on only when both counts were read and agree at no more than
 * the minimum; counts that differ mean the tracker is recording, and the update and the final erase
 * would lose it.
 */
export function judgePreCheck(
  { battery, firstCount, secondCount }: PreCheckReadings,
  { minimumBattery, minimumLines }: { minimumBattery: number; minimumLines: number },
): PreCheckOutcome {
  if (battery === false) return 'readFailed';
  if (battery < minimumBattery) return 'batteryTooLow';
  const counts = [firstCount, secondCount];
  if (!areCountsRead(counts)) return 'readFailed';
  if (mayHoldSession(counts, minimumLines)) return 'storedData';
  return 'passed';
}
