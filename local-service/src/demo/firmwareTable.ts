/** Newest firmware per tracker hardware version. */
export const FIRMWARE_BY_HARDWARE = {
  '1.0': { version: '3.4.2', file: 'kiv-hw1.0-fw3.4.2.zip' },
  '2.0': { version: '4.1.0', file: 'kiv-hw2.0-fw4.1.0.zip' },
} as const;

export function buildFirmwareTable(
  origin: string,
): Record<string, { KIV_FIRMWARE_VERSION: string; KIV_FIRMWARE_DOWNLOAD_URL: string }> {
  return Object.fromEntries(
    Object.entries(FIRMWARE_BY_HARDWARE).map(([hardware, { version, file }]) => [
      hardware,
      { KIV_FIRMWARE_VERSION: version, KIV_FIRMWARE_DOWNLOAD_URL: `${origin}/firmware/${file}` },
    ]),
  );
}
