import { createHash } from 'node:crypto';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { buildFirmwarePackage } from '@local-service/demo/firmwarePackages';
import {
  checkFirmwarePackage,
  isFirmwareAddressAllowed,
  isPlainVersion,
  MAX_FIRMWARE_PACKAGE_BYTES,
} from './checkFirmwarePackage';

const GOOD = buildFirmwarePackage('4.1.0');
const hashOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const manifestNaming = (dat: string, bin: string) =>
  strToU8(JSON.stringify({ manifest: { application: { dat_file: dat, bin_file: bin } } }));
const image = Uint8Array.from([...strToU8('4.1.0'), 0, 7, 7, 7]);

describe('a firmware package', () => {
  it('passes as a zip whose manifest names files it holds, with the hash the table gives', () => {
    expect(checkFirmwarePackage(GOOD, hashOf(GOOD))).toEqual({
      isValid: true,
      dataFile: 'kiv_app.dat',
      imageFile: 'kiv_app.bin',
      imageVersion: '4.1.0',
    });
    // An entry without a hash (an older table) checks the archive alone.
    expect(checkFirmwarePackage(GOOD, undefined)).toMatchObject({ isValid: true });
    expect(checkFirmwarePackage(GOOD, hashOf(GOOD).toUpperCase())).toMatchObject({ isValid: true });
  });

  it.each([
    ['another hash', GOOD, hashOf(strToU8('other')), 'wrongHash'],
    ['no manifest', zipSync({ 'kiv_app.bin': image, 'kiv_app.dat': strToU8('d') }), undefined, 'noManifest'],
    ['a manifest that is no JSON', zipSync({ 'manifest.json': strToU8('{oops') }), undefined, 'noManifest'],
    [
      'a manifest naming a missing image',
      zipSync({ 'manifest.json': manifestNaming('kiv_app.dat', 'kiv_app.bin'), 'kiv_app.dat': strToU8('d') }),
      undefined,
      'missingFile',
    ],
    ['bytes that are no zip', strToU8('<html>Not found</html>'), undefined, 'notAZip'],
    ['too many bytes', new Uint8Array(MAX_FIRMWARE_PACKAGE_BYTES + 1), undefined, 'tooLarge'],
  ])('fails with %s', (_case, bytes, sha256, fault) => {
    expect(checkFirmwarePackage(bytes, sha256)).toEqual({ isValid: false, fault });
  });

  it('reads no version from an image that carries none', () => {
    const bytes = zipSync({
      'manifest.json': manifestNaming('a.dat', 'a.bin'),
      'a.dat': strToU8('d'),
      'a.bin': strToU8('no version here'),
    });
    expect(checkFirmwarePackage(bytes)).toMatchObject({ isValid: true, imageVersion: null });
  });
});

describe('a firmware address', () => {
  it.each([
    ['https://cdn.kavrel.app/fw/4.1.0.zip', false, true],
    ['http://cdn.kavrel.app/fw/4.1.0.zip', false, false],
    ['http://127.0.0.1:3333/firmware/kiv.zip', true, true],
    ['file:///etc/passwd', true, false],
    ['not an address', true, false],
    [undefined, true, false],
  ])('%s (local environment %s) is allowed: %s', (address, isLocal, allowed) => {
    expect(isFirmwareAddressAllowed(address, isLocal)).toBe(allowed);
  });

  it.each([
    ['4.1.0', true],
    ['4.1.0-rc1', true],
    ['../4.1.0', false],
    ['4.1.0/x', false],
    ['', false],
    [410, false],
  ])('version %s names a file: %s', (version, plain) => {
    expect(isPlainVersion(version)).toBe(plain);
  });
});
