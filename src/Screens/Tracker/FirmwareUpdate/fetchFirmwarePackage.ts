import { Config } from '@config/index';
import type { FirmwareEntry } from '@config/accessors';
import { keptPathOf } from '@platform/appFile';
import { fileDownload } from '@platform/fileDownload';
import { describeError } from '@utils/describeError';
import {
  checkFirmwarePackage,
  isFirmwareAddressAllowed,
  isPlainVersion,
  isUsableHash,
  MAX_FIRMWARE_PACKAGE_BYTES,
} from '@utils/firmwarePackage/checkFirmwarePackage';
import { logger } from '@utils/logger';

/**
 * Downloads the firmware table entry's package into the app's files as "<version>.zip" and checks it
 * before anything hands it to the DFU client. Gives the kept file's path, or null (a failed package is
 * deleted). An entry without a plain version, an allowed address or a usable hash sends no request, and
 * a download that passes the package limit stops as it streams.
 */
export async function fetchFirmwarePackage(entry: FirmwareEntry | undefined): Promise<string | null> {
  const version = entry?.KIV_FIRMWARE_VERSION;
  const address = entry?.KIV_FIRMWARE_DOWNLOAD_URL;
  if (!isPlainVersion(version)) {
    logger.warn('DOWNLOAD FILE ERROR: the firmware table names no usable version');
    return null;
  }
  if (!isFirmwareAddressAllowed(address, Config.ENV === 'local')) {
    logger.warn('DOWNLOAD FILE ERROR: the firmware address is not a secure one');
    return null;
  }
  if (!isUsableHash(entry?.KIV_FIRMWARE_SHA256)) {
    logger.warn('DOWNLOAD FILE ERROR: the firmware table gives a hash that cannot check the package');
    return null;
  }
  let path: string | null = null;
  try {
    // A package host is not our service: it gets no bearer token.
    path = keptPathOf(
      await fileDownload.keepForApp({
        url: address as string,
        headers: {},
        fileName: `${version}.zip`,
        maxBytes: MAX_FIRMWARE_PACKAGE_BYTES,
      }),
    );
    const check = checkFirmwarePackage(await fileDownload.readKept(path), entry?.KIV_FIRMWARE_SHA256);
    if (!check.isValid) throw new Error(`the package failed its check (${check.fault})`);
    logger.info('FILE DOWNLOADED');
    return path;
  } catch (error) {
    logger.warn(`DOWNLOAD FILE ERROR: ${describeError(error)}`);
    if (path !== null) await fileDownload.removeKept(path).catch(() => undefined);
    return null;
  }
}
