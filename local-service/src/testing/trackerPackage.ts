import { deflateSync } from 'node:zlib';

/** A tracker package as the app builds it: Base64 of the zlib stream of the JSON array. */
export function buildTrackerPackage(notifications: string[]): string {
  return deflateSync(Buffer.from(JSON.stringify(notifications), 'utf8'), {
    level: 9,
    windowBits: 15,
  }).toString('base64');
}
