import { createHash } from 'node:crypto';
import { strToU8, zipSync } from 'fflate';
import { createSeededRandom } from './seededRandom';

/** Newest firmware per tracker hardware version. */
export const FIRMWARE_BY_HARDWARE = {
  '1.0': { version: '3.4.2', file: 'kiv-hw1.0-fw3.4.2.zip' },
  '2.0': { version: '4.1.0', file: 'kiv-hw2.0-fw4.1.0.zip' },
} as const;

/** A tracker image of a realistic size: the version text, a NUL byte, then the program. */
const IMAGE_BYTES = 180 * 1024;
const INIT_PACKET_BYTES = 141;

export interface FirmwarePackage {
  file: string;
  version: string;
  bytes: Uint8Array;
  /** Hex SHA-256 of the whole zip, as the firmware table carries it. */
  sha256: string;
}

function pseudoRandomBytes(length: number, seed: number): Uint8Array {
  const random = createSeededRandom(seed);
  return Uint8Array.from({ length }, () => Math.floor(random.next() * 256));
}

/** A DFU package as the tracker maker's tools write it: the manifest, the init packet and the image. */
export function buildFirmwarePackage(version: string, seed = 1): Uint8Array {
  const image = pseudoRandomBytes(IMAGE_BYTES, seed);
  image.set(strToU8(version), 0);
  image[version.length] = 0;
  const manifest = {
    manifest: {
      application: { bin_file: 'kiv_app.bin', dat_file: 'kiv_app.dat', info_read_only_metadata: { version } },
      dfu_version: 0.5,
    },
  };
  return zipSync(
    {
      'manifest.json': strToU8(JSON.stringify(manifest, null, 2)),
      'kiv_app.dat': pseudoRandomBytes(INIT_PACKET_BYTES, seed + 1),
      'kiv_app.bin': image,
    },
    { level: 6, mtime: new Date('2026-11-02T09:00:00Z') },
  );
}

export const sha256Of = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Built once when the service starts: one package per entry of the firmware table. */
export const FIRMWARE_PACKAGES: readonly FirmwarePackage[] = Object.values(FIRMWARE_BY_HARDWARE).map(
  ({ version, file }, index) => {
    const bytes = buildFirmwarePackage(version, index + 1);
    return { file, version, bytes, sha256: sha256Of(bytes) };
  },
);
