import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { strFromU8, unzipSync } from 'fflate';

/** Largest package the app downloads or hands to the DFU client. */
export const MAX_FIRMWARE_PACKAGE_BYTES = 4 * 1024 * 1024;

/** How far a package may unpack, so a crafted archive cannot swell in memory. */
export interface UnpackLimits {
  /** Largest unpacked file; a larger one is left packed (and counts as missing if the manifest names it). */
  fileBytes: number;
  /** Largest sum of the unpacked files. */
  totalBytes: number;
  /** Most entries an archive may list. A package holds a manifest and a few data files and images. */
  entries: number;
}

export const FIRMWARE_UNPACK_LIMITS: UnpackLimits = {
  fileBytes: 16 * 1024 * 1024,
  totalBytes: 32 * 1024 * 1024,
  entries: 64,
};
const MANIFEST = 'manifest.json';
/** What a package's manifest may describe: one part with its init data and its image. */
const MANIFEST_PARTS = ['application', 'softdevice_bootloader', 'bootloader', 'softdevice'] as const;
/** Firmware versions are short dotted texts ("4.1.0", "4.1.0-rc1"); they name the package file. */
const VERSION_TEXT = /^[0-9][0-9A-Za-z._-]{0,31}$/;

export type FirmwarePackageFault =
  | 'insecureAddress'
  | 'tooLarge'
  | 'notAZip'
  | 'tooManyEntries'
  | 'unpacksTooLarge'
  | 'noManifest'
  | 'missingFile'
  | 'unusableHash'
  | 'wrongHash';

export type FirmwarePackageCheck =
  | { isValid: true; dataFile: string; imageFile: string; imageVersion: string | null }
  | { isValid: false; fault: FirmwarePackageFault };

/** A version text that can name a file and be reported as it stands. */
export const isPlainVersion = (version: unknown): version is string =>
  typeof version === 'string' && VERSION_TEXT.test(version);

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** A table entry without a hash (an older table) leaves the package to its archive check. */
const isHashAbsent = (sha256: unknown) => sha256 === undefined || sha256 === null || sha256 === '';

/**
 * Whether a table entry's hash can check a package: absent, or 64 hex digits. Anything else (a number,
 * a short text) would skip the check without a word, so such an entry is refused.
 */
export const isUsableHash = (sha256: unknown): boolean =>
  isHashAbsent(sha256) || (typeof sha256 === 'string' && SHA256_HEX.test(sha256.trim().toLowerCase()));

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

class UnpackRefused extends Error {
  readonly fault: FirmwarePackageFault;

  constructor(fault: FirmwarePackageFault) {
    super(fault);
    this.fault = fault;
  }
}

/**
 * Unpacks within the limits, going by the sizes the archive declares: the unpacker gives each file a
 * buffer of its declared size and no more, so an entry that inflates past it is cut short, not grown.
 */
function unpackWithin(bytes: Uint8Array, limits: UnpackLimits): Record<string, Uint8Array> {
  let entries = 0;
  let totalBytes = 0;
  return unzipSync(bytes, {
    filter: (file) => {
      entries += 1;
      if (entries > limits.entries) throw new UnpackRefused('tooManyEntries');
      if (file.originalSize > limits.fileBytes) return false;
      totalBytes += file.originalSize;
      if (totalBytes > limits.totalBytes) throw new UnpackRefused('unpacksTooLarge');
      return true;
    },
  });
}

/**
 * Whether a downloaded package may go to the DFU client: small enough, a zip archive that unpacks within
 * its limits and whose manifest names an init data file and an image that it holds, and (when the firmware
 * table gives one) of the given SHA-256. Bad bytes are a fault, never an exception.
 */
export function checkFirmwarePackage(
  bytes: Uint8Array,
  expectedSha256?: unknown,
  limits: UnpackLimits = FIRMWARE_UNPACK_LIMITS,
): FirmwarePackageCheck {
  if (bytes.length > MAX_FIRMWARE_PACKAGE_BYTES) return { isValid: false, fault: 'tooLarge' };
  if (!isUsableHash(expectedSha256)) return { isValid: false, fault: 'unusableHash' };
  if (
    !isHashAbsent(expectedSha256) &&
    bytesToHex(sha256(bytes)) !== String(expectedSha256).trim().toLowerCase()
  )
    return { isValid: false, fault: 'wrongHash' };
  let files: Record<string, Uint8Array>;
  try {
    files = unpackWithin(bytes, limits);
  } catch (error) {
    return { isValid: false, fault: error instanceof UnpackRefused ? error.fault : 'notAZip' };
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
