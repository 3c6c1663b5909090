import type { TrackerRecord } from '@records/trackerRecord';

export interface UnbondingTarget {
  deviceName: string;
  deviceId: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The tracker that disconnecting removes: the one fetched for the account, or else the first the record
 * lists, whose label the row shows; null when neither has a name to send.
 */
export function unbondingTarget(
  kivInfo: TrackerRecord,
  kivs: readonly TrackerRecord[],
): UnbondingTarget | null {
  const tracker = [kivInfo, kivs[0]].find((record) => record && textOf(record.device_name) !== '');
  if (!tracker) return null;
  return { deviceName: textOf(tracker.device_name), deviceId: textOf(tracker.device_id) };
}
