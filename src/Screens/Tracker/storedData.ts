import type { ScannedDevice } from '@platform/bluetooth/types';
import type { TrackerDevice } from '@store/bleTrackerDevice';

/** The ATT MTU of a tracker record that is not connected: the Bluetooth default. */
export const UNCONNECTED_MTU = 23;

/** A stored-data count as the tracker link reads it: a number, not-a-number, false for a failed read. */
export type StoredDataCount = number | false | undefined;

/**
 * Reads the stored-data count on the one scale `BT_MINIMUM_LINES` is set on: notifications of the
 * unconnected MTU, as a scanned record counts them. A connected record would count at the negotiated
 * MTU, about twelve times fewer, and the same minimum would then take a recorded session for junk.
 */
export function readStoredDataCount(target: TrackerDevice, tracker: ScannedDevice): Promise<number | false> {
  target.setDevice({ ...tracker, mtu: UNCONNECTED_MTU });
  return target.getWrittenLines();
}

const isRead = (count: StoredDataCount): count is number =>
  typeof count === 'number' && Number.isFinite(count) && count >= 0;

/** True when every count was read (a number of zero or more). */
export const areCountsRead = (counts: readonly StoredDataCount[]): counts is number[] => counts.every(isRead);

/**
 * Whether the counts may hold a recorded session, which no tracker screen erases without asking: a
 * count that could not be read, one above the minimum, or counts that differ (the tracker is recording).
 */
export function mayHoldSession(counts: readonly StoredDataCount[], minimumLines: number): boolean {
  if (!areCountsRead(counts)) return true;
  return counts.some((count) => count > minimumLines) || counts.some((count) => count !== counts[0]);
}
