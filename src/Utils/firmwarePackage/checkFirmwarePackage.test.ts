/*
 * Builds small zip archives in memory and checks which are accepted and which fault each bad one
 * gets. The checker stops at its first fault, in the order size, hash, unpacking, manifest, named
 * files, so each bad package has to pass the steps before the one it aims at. Unpacking bounds are
 * tried with scaled-down limits where real sizes would be costly, and once at the real limits with
 * forged sizes. The last tests cover the address and version rules that stand apart from the
 * archive.
 */
import { createHash } from 'node:crypto';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { buildFirmwarePackage } from '@local-service/demo/firmwarePackages';
import {
  checkFirmwarePackage,
  FIRMWARE_UNPACK_LIMITS,
  isFirmwareAddressAllowed,
  isPlainVersion,
  isUsableHash,
  MAX_FIRMWARE_PACKAGE_BYTES,
} from './checkFirmwarePackage';

const GOOD = buildFirmwarePackage('4.1.0');
/**
 * Hashes with Node's own crypto, so the expected value does not come from the library the checker
 * uses.
 */
const hashOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const manifestNaming = (dat: string, bin: string) =>
  strToU8(JSON.stringify({ manifest: { application: { dat_file: dat, bin_file: bin } } }));
/**
 * The version text ends at the NUL byte; the sevens after it are filler that must not end up in
 * the version read.
 */
const image = Uint8Array.from([...strToU8('4.1.0'), 0, 7, 7, 7]);

/** A valid package with `count` more entries of `bytes` zeros each, which deflate to almost nothing. */
function packageWithZeros(count: number, bytes: number): Uint8Array {
  const files: Record<string, Uint8Array> = {
    'manifest.json': manifestNaming('a.dat', 'a.bin'),
    'a.dat': strToU8('d'),
    'a.bin': image,
  };
  // The zeros follow the three real files, so the checker meets those first. Their names start
  // with "z", which the forged-size test relies on to find them.
  for (let index = 0; index < count; index += 1) files[`zeros-${index}.bin`] = new Uint8Array(bytes);
  return zipSync(files, { level: 9 });
}

/** The app's limits scaled down 256 times: 64 KiB a file, 128 KiB in all, still 64 entries. */
const SMALL_LIMITS = { fileBytes: 64 * 1024, totalBytes: 128 * 1024, entries: 64 };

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
    // The checker lower-cases the table's hash before comparing, so upper-case hex matches too.
    expect(checkFirmwarePackage(GOOD, hashOf(GOOD).toUpperCase())).toMatchObject({ isValid: true });
  });

  // A hash of the wrong form is reported as unusable before anything is compared, which keeps it
  // distinct from a well-formed hash that does not match. The row with too many entries holds 64
  // files of zeros plus the three real ones, 67 in all, and is refused at the 65th.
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
    ['a hash that is a number', GOOD, 12345, 'unusableHash'],
    ['a hash that is no SHA-256', GOOD, 'abc123', 'unusableHash'],
    ['a hash in a list', GOOD, [hashOf(GOOD)], 'unusableHash'],
    [
      'more entries than a package holds',
      packageWithZeros(FIRMWARE_UNPACK_LIMITS.entries, 1),
      undefined,
      'tooManyEntries',
    ],
  ])('fails with %s', (_case, bytes, sha256, fault) => {
    expect(checkFirmwarePackage(bytes, sha256)).toEqual({ isValid: false, fault });
  });

  it.each([
    ['within the total', 1, true],
    ['past the total, each file within its own limit', 3, false],
  ])('with entries of zeros %s is checked as valid: %s', (_case, count, isValid) => {
    // One file of zeros adds 64 KiB to a few bytes of real files, well under 128 KiB. With three,
    // the second already brings the sum to 128 KiB plus those few bytes, and unpacking stops
    // there.
    const bytes = packageWithZeros(count, SMALL_LIMITS.fileBytes);
    // A few hundred bytes that would unpack to far more: the bound is on what unpacks, not what downloads.
    expect(bytes.length).toBeLessThan(2048);
    expect(checkFirmwarePackage(bytes, hashOf(bytes), SMALL_LIMITS)).toEqual(
      isValid ? expect.objectContaining({ isValid: true }) : { isValid: false, fault: 'unpacksTooLarge' },
    );
  });

  it('refuses, at its own limits, a package of 200 entries that each declare 16 MiB', () => {
    const bytes = packageWithZeros(200, 1);
    // Each entry's central-directory record says it unpacks to 16 MiB: 3.2 GB in all.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // A record's fixed part is 46 bytes long and the file name follows it, so byte 46 is the
    // name's first letter. The unpacked size sits at offset 24, little-endian. Matching "z" leaves
    // the sizes of the manifest and its two files as they were.
    for (let offset = 0; offset + 46 <= bytes.length; offset += 1) {
      if (view.getUint32(offset, true) === 0x02014b50 && bytes[offset + 46] === 0x7a /* "z" */)
        view.setUint32(offset + 24, FIRMWARE_UNPACK_LIMITS.fileBytes, true);
    }
    // The declared 16 MiB equals the limit for one file, so these entries are counted and not left
    // packed. Two of them on top of the small files pass 32 MiB at the fifth entry, long before
    // the 65th could give `tooManyEntries`.
    expect(checkFirmwarePackage(bytes)).toEqual({ isValid: false, fault: 'unpacksTooLarge' });
  });

  // The image is one byte over, so the filter skips it without adding to the total or raising a
  // fault; the fault appears later, when the manifest's name is looked up.
  it('leaves a file past its own limit packed, so a manifest naming it finds it missing', () => {
    const bytes = zipSync({
      'manifest.json': manifestNaming('a.dat', 'a.bin'),
      'a.dat': strToU8('d'),
      'a.bin': new Uint8Array(SMALL_LIMITS.fileBytes + 1),
    });
    expect(checkFirmwarePackage(bytes, undefined, SMALL_LIMITS)).toEqual({
      isValid: false,
      fault: 'missingFile',
    });
  });

  // Absent hashes count as usable because they ask for no comparison. The padded row has 64 digits
  // once trimmed, while 31 pairs give 62 and "g" is no hex digit.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ' + 'AB'.repeat(32) + ' ', true],
    ['ab'.repeat(31), false],
    ['g'.repeat(64), false],
    [12345, false],
    [{}, false],
  ])('a table hash %j can check a package: %s', (sha256, usable) => {
    expect(isUsableHash(sha256)).toBe(usable);
  });

  // Without a NUL byte there is no end to the version text, so null is reported and the package
  // still passes.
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
  // The local environment adds plain http and nothing else: a file address stays refused there,
  // and text that does not parse as a URL gives false instead of an exception.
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

  // A version must start with a digit and may hold no slash, so neither "../4.1.0" nor "4.1.0/x"
  // can point the file name at another folder.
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
