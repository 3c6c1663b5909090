import { callService } from './serviceClient';
import { deflateSync } from 'node:zlib';

/** A tracker package as the app builds it: Base64 of the zlib stream of the JSON array. */
export function buildTrackerPackage(notifications: string[]): string {
  return deflateSync(Buffer.from(JSON.stringify(notifications), 'utf8'), {
    level: 9,
    windowBits: 15,
  }).toString('base64');
}

/** Uploads a package of the demo player's tracker for one of his sessions, as the app sends it. */
export const uploadTrackerPackage = (
  origin: string,
  token: string,
  sessionId: number,
  notifications: string[],
) =>
  callService('POST', `${origin}/upload`, {
    json: {
      compressed_data: buildTrackerPackage(notifications),
      kiv_id: 'KIV-7F3A',
      b2c: 1,
      session_id: sessionId,
      hw_version: '2.0',
      fw_version: '4.1.1',
    },
    token,
  });
