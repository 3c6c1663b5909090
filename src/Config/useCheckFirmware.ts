import { useMemo } from 'react';
import { kiv, type FirmwareEntry } from '@config/accessors';
import type { TrackerRecord } from '@records/trackerRecord';
import { compareVersions } from '@utils/compareVersions';

export type FirmwareTable = Record<string, FirmwareEntry> | '';

export function isKivInfoEmpty(record: TrackerRecord | null | undefined = {}): boolean {
  return !record || Object.keys(record).length === 0;
}

/**
 * True when the tracker runs an older firmware than the configuration names for its hardware.
 * Versions are compared part by part, so "2.3" and "2.3.0" are the same and a newer one is not old;
 * texts that are not versions count as old when they differ.
 */
export function isOldFirmware(record: TrackerRecord | null | undefined, table: FirmwareTable): boolean {
  const installed = record?.firmware?.firm_ver ?? '';
  const hardware = record?.firmware?.hard_ver ?? '';
  const entry = table && hardware && Object.hasOwn(table, hardware) ? table[hardware] : undefined;
  const latest = entry?.KIV_FIRMWARE_VERSION ?? '';
  if (typeof installed !== 'string' || typeof latest !== 'string' || installed === '' || latest === '')
    return false;
  const order = compareVersions(installed, latest);
  return order === undefined ? installed !== latest : order < 0;
}

export interface FirmwareCheck {
  isKivInfoEmpty: (record?: TrackerRecord | null) => boolean;
  isOldFirmware: (record?: TrackerRecord | null) => boolean;
}

/** The two checks of a tracker record; the firmware table is read from the configuration at each call. */
export function useCheckFirmware(): FirmwareCheck {
  return useMemo(
    () => ({
      isKivInfoEmpty: (record = {}) => isKivInfoEmpty(record),
      isOldFirmware: (record = {}) => isOldFirmware(record, kiv.FIRMWARE_VERSIONS),
    }),
    [],
  );
}
