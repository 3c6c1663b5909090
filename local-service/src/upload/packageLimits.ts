/**
 * What the longest session the service takes can hold: 12 hours at 18 Hz. Anything beyond is not a
 * tracker package, and is refused before it can hold the service up.
 */

/** An 18 Hz session holds about 1.56 MB of raw tracker data per 90 minutes. */
export const RAW_BYTES_PER_MINUTE = Math.round(1_560_000 / 90);
export const LONGEST_SESSION_MINUTES = 12 * 60;
/** The smallest notification: the 23-byte default Bluetooth LE MTU less its 3-byte header. */
const SMALLEST_NOTIFICATION_BYTES = 20;
/** Its Base64 text in quotes, and the comma after it. */
const SMALLEST_NOTIFICATION_JSON_BYTES = Math.ceil(SMALLEST_NOTIFICATION_BYTES / 3) * 4 + 3;

/** The most notifications a package may hold: a 12-hour session in the smallest notifications (624,000). */
export const MAX_NOTIFICATIONS = Math.ceil(
  (RAW_BYTES_PER_MINUTE * LONGEST_SESSION_MINUTES) / SMALLEST_NOTIFICATION_BYTES,
);
/** The most a package may inflate to: those notifications as the JSON array (about 19.3 MB). */
export const MAX_INFLATED_BYTES = MAX_NOTIFICATIONS * SMALLEST_NOTIFICATION_JSON_BYTES + 2;
