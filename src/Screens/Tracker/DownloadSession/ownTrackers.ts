import type { ScannedDevice } from '@platform/bluetooth/types';

/**
 * The scanned trackers whose advertised name is the name of one of the account's trackers, in the order
 * they entered the list.
 */
export function ownTrackers(
  devices: Readonly<Record<string, ScannedDevice>>,
  accountTrackers: ReadonlyArray<{ device_name?: string }>,
): ScannedDevice[] {
  const names = new Set(
    accountTrackers.map((record) => record.device_name).filter((name): name is string => !!name),
  );
  return Object.values(devices).filter((device) => device.localName !== null && names.has(device.localName));
}
