/*
 * Joins the static firmware list with the packages built at import, matching them by file name, so
 * that the hash listed for a hardware version is computed from the bytes built for it. The caller
 * supplies the origin of the addresses.
 */
import { FIRMWARE_BY_HARDWARE, FIRMWARE_PACKAGES } from './firmwarePackages';

export { FIRMWARE_BY_HARDWARE } from './firmwarePackages';

export interface FirmwareTableEntry {
  KIV_FIRMWARE_VERSION: string;
  KIV_FIRMWARE_DOWNLOAD_URL: string;
  KIV_FIRMWARE_SHA256: string;
}

/** The protected configuration's firmware table: version, package address and its SHA-256 per hardware. */
export function buildFirmwareTable(origin: string): Record<string, FirmwareTableEntry> {
  return Object.fromEntries(
    Object.entries(FIRMWARE_BY_HARDWARE).map(([hardware, { version, file }]) => [
      hardware,
      {
        KIV_FIRMWARE_VERSION: version,
        KIV_FIRMWARE_DOWNLOAD_URL: `${origin}/firmware/${file}`,
        KIV_FIRMWARE_SHA256: FIRMWARE_PACKAGES.find((built) => built.file === file)?.sha256 ?? '',
      },
    ]),
  );
}
