import { REGISTRATION_STATE_KEY } from './registrationState';

/** The home screen's cached invite link; a new sign-in starts without one. */
export const SHORT_LINKS_KEY = 'shortLinks';

/**
 * The key-value entries that belong to the signed-in account, as opposed to the phone's own (the health
 * upload time, the carousel marks, the section states). Deleting the account removes every one of them;
 * an area that stores something of the account adds its key here.
 */
export const ACCOUNT_STORAGE_KEYS: readonly string[] = Object.freeze([
  SHORT_LINKS_KEY,
  REGISTRATION_STATE_KEY,
]);
