/*
 * Checks the two pure functions behind the firmware hook, passing the table in directly so that no
 * store or React rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { isKivInfoEmpty, isOldFirmware } from './useCheckFirmware';

/**
 * The `1.0` entry exists but names no version, which must count as nothing to update to.
 */
const TABLE = {
  '2.0': { KIV_FIRMWARE_VERSION: '2.3.1', KIV_FIRMWARE_DOWNLOAD_URL: 'https://files.example/2.0.zip' },
  '1.0': { KIV_FIRMWARE_VERSION: '', KIV_FIRMWARE_DOWNLOAD_URL: '' },
};
const tracker = (hard_ver: string, firm_ver: string) => ({
  id: 1,
  device_name: 'KIV-7F3A',
  firmware: { hard_ver, firm_ver },
});

describe('firmware check', () => {
  // `2.10.0` is newer than `2.3.1` because parts compare as numbers, 10 against 3; plain text
  // order would say the opposite. `beta` cannot be ordered, so merely differing makes it old.
  it.each([
    ['an older firmware', tracker('2.0', '2.2.9'), true],
    ['an older firmware with fewer parts', tracker('2.0', '2.3'), true],
    ['the same firmware', tracker('2.0', '2.3.1'), false],
    ['the same firmware with a trailing zero part', tracker('2.0', '2.3.1.0'), false],
    ['a newer firmware', tracker('2.0', '2.10.0'), false],
    ['an empty firmware', tracker('2.0', ''), false],
    ['a hardware without an entry', tracker('3.0', '0.1'), false],
    ['a hardware whose entry names no version', tracker('1.0', '0.1'), false],
    ['a firmware text that is not a version', tracker('2.0', 'beta'), true],
  ])('%s is old: %s', (_label, record, expected) => {
    expect(isOldFirmware(record, TABLE)).toBe(expected);
  });

  it('finds nothing old without a firmware table or a record', () => {
    // The empty text is what `kiv.FIRMWARE_VERSIONS` gives while no table is set.
    expect(isOldFirmware(tracker('2.0', '1.0'), '')).toBe(false);
    expect(isOldFirmware({}, TABLE)).toBe(false);
    expect(isOldFirmware(null, TABLE)).toBe(false);
  });

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [tracker('2.0', '2.3.1'), false],
  ])('a record %j is empty: %s', (record, expected) => {
    expect(isKivInfoEmpty(record)).toBe(expected);
  });
});
