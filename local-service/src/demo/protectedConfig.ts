/*
 * Puts together the configuration document for signed-in users from three sources: constants
 * shared with the rest of the demo code, tables built on each call, and the caller's input.
 * Clients get the session codes and workload bands from the same constants that the server code
 * uses, so changing one changes both sides.
 */
import { KIV_BLE_SECTION } from './bleProtocol';
import { buildExperienceLevels } from './experienceLevels';
import { buildFirmwareTable } from './firmwareTable';
import { PARTNERS } from './partners';
import { SESSION_STATUSES, SESSION_SUB_TYPES, SESSION_TYPES, WORKLOAD_BANDS } from './sessionCodes';

export interface ProtectedConfigInput {
  /**
   * Given without a trailing slash, because '/assets' and '/upload' are appended directly.
   */
  origin: string;
  /**
   * Reported as the current version for both Android and iOS.
   */
  appVersion: string;
  googleMapsKey: string;
  googlePlacesKey: string;
  linkShortenerApiKey: string;
  /** Account ids offered the reports; empty offers them to everyone. */
  reportsAccessList?: readonly number[];
}

/** The configuration document handed out after sign-in. */
export function buildProtectedConfig(input: ProtectedConfigInput): Record<string, unknown> {
  // One maps key fills the general, Android and iOS entries. The access list is copied into a new
  // array, and a missing list becomes an empty one.
  return {
    BLE: KIV_BLE_SECTION,
    SESSIONS: { TYPES: SESSION_TYPES, SUB_TYPE: SESSION_SUB_TYPES, STATUS: SESSION_STATUSES },
    WORKLOAD: WORKLOAD_BANDS,
    VERSION: { ANDROID: input.appVersion, IOS: input.appVersion },
    GOOGLE_SETTINGS: {
      KEY: input.googleMapsKey,
      KEY_ANDROID: input.googleMapsKey,
      KEY_IOS: input.googleMapsKey,
      PLACES: input.googlePlacesKey,
    },
    KIV_FIRMWARE_VERSIONS: buildFirmwareTable(input.origin),
    PAGINATION: { TOTAL_PER_PAGE: 10 },
    USERS: { TYPES: { PLAYER: 'PLAYER', RESELLER: 'RESELLER' } },
    SLIDE_VIDEO: {
      EN: 'https://www.youtube.com/embed/kiv-intro-en',
      ES: 'https://www.youtube.com/embed/kiv-intro-es',
    },
    ASSETS_HOST: `${input.origin}/assets`,
    UPLOAD_DATA_ENDPOINT: `${input.origin}/upload`,
    PARTNERS,
    REBRANDLY: { APIKEY: input.linkShortenerApiKey, API_DOMAIN: 'go.kavrel.app' },
    xp: { levels: buildExperienceLevels() },
    CHALLENGEABLE_METRICS: ['top-speed', 'dist-covered', 'kick-power', 'maximum-intensity-run', 'kicks'],
    USER_REPORTS_ACCESS_LIST: [...(input.reportsAccessList ?? [])],
  };
}
