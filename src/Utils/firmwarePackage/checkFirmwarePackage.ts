import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { strFromU8, unzipSync } from 'fflate';

/** Largest package the app downloads or hands to the DFU client. */
export const MAX_FIRMWARE_PACKAGE_BYTES = 4 * 1024 * 1024;
/** Largest unpacked file of a package, so a crafted archive cannot swell in memory. */
const MAX_UNPACKED_FILE_BYTES = 16 * 1024 * 1024;
const MANIFEST = 'manifest.json';
/** What a package's manifest may describe: one part with its init data and its image. */
const MANIFEST_PARTS = ['application', 'softdevice_bootloader', 'bootloader', 'softdevice'] as const;
/** Firmware versions are short dotted texts ("4.1.0", "4.1.0-rc1"); they name the package file. */
const VERSION_TEXT = /^[0-9][0-9A-Za-z._-]{0,31}$/;

export type FirmwarePackageFault =
  'insecureAddress' | 'tooLarge' | 'notAZip' | 'noManifest' | 'missingFile' | 'wrongHash';

export type FirmwarePackageCheck =
  | { isValid: true; dataFile: string; imageFile: string; imageVersion: string | null }
  | { isValid: false; fault: FirmwarePackageFault };

/** A version text that can name a file and be reported as it stands. */
export const isPlainVersion = (version: unknown): version is string =>
  typeof version === 'string' && VERSION_TEXT.test(version);

/** Packages come over https; only the local environment's stand-in serves plain http on this machine. */
export function isFirmwareAddressAllowed(address: unknown, isLocalEnvironment: boolean): boolean {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || (isLocalEnvironment && protocol === 'http:');
  } catch {
    return false;
  }
}

function readManifest(files: Record<string, Uint8Array>): { dataFile: string; imageFile: string } | null {
  const manifest: unknown = JSON.parse(strFromU8(files[MANIFEST]));
  const parts = (manifest as { manifest?: Record<string, unknown> } | null)?.manifest;
  if (!parts || typeof parts !== 'object') return null;
  for (const name of MANIFEST_PARTS) {
    const part = parts[name] as { dat_file?: unknown; bin_file?: unknown } | undefined;
    if (typeof part?.dat_file === 'string' && typeof part.bin_file === 'string')
      return { dataFile: part.dat_file, imageFile: part.bin_file };
  }
  return null;
}

/** The version text an image begins with, up to its first NUL byte; null when it carries none. */
export function imageVersionOf(image: Uint8Array): string | null {
  const end = image.indexOf(0);
  if (end <= 0 || end > 32) return null;
  const text = String.fromCharCode(...image.subarray(0, end));
  return isPlainVersion(text) ? text : null;
}

/**
 * Whether a downloaded package may go to the DFU client: small enough, a zip archive whose manifest names
 * an init data file and an image that it holds, and (when the firmware table gives one) of the given
 * SHA-256. Bad bytes are a fault, never an exception.
 */
export function checkFirmwarePackage(bytes: Uint8Array, expectedSha256?: unknown): FirmwarePackageCheck {
  if (bytes.length > MAX_FIRMWARE_PACKAGE_BYTES) return { isValid: false, fault: 'tooLarge' };
  if (typeof expectedSha256 === 'string' && expectedSha256 !== '') {
    if (bytesToHex(sha256(bytes)) !== expectedSha256.trim().toLowerCase())
      return { isValid: false, fault: 'wrongHash' };
  }
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, { filter: (file) => file.originalSize <= MAX_UNPACKED_FILE_BYTES });
  } catch {
    return { isValid: false, fault: 'notAZip' };
  }
  if (!Object.hasOwn(files, MANIFEST)) return { isValid: false, fault: 'noManifest' };
  let named: { dataFile: string; imageFile: string } | null;
  try {
    named = readManifest(files);
  } catch {
    return { isValid: false, fault: 'noManifest' };
  }
  if (!named) return { isValid: false, fault: 'noManifest' };
  if (!Object.hasOwn(files, named.dataFile) || !Object.hasOwn(files, named.imageFile))
    return { isValid: false, fault: 'missingFile' };
  return { isValid: true, ...named, imageVersion: imageVersionOf(files[named.imageFile]) };
}
