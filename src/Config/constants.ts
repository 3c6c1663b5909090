import { getPlatformOS } from '@platform/platformOS';

/** Slices that are not saved between runs. */
export const persist = ['sessions', 'fields', 'ble', 'social'] as const;

export const VALIDATION_REGEX = {
  EMAIL: /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/,
  USERNAME: /^[A-Za-z\d.]{5,20}$/,
} as const;

export function isIos(): boolean {
  return getPlatformOS() === 'ios';
}

/** The longest texts the service takes, in characters; it refuses a longer name ("invalidName"). */
export const TEXT_LIMITS = Object.freeze({
  SESSION_NAME: 100,
  SESSION_DESCRIPTION: 255,
  PITCH_NAME: 80,
  PERSON_NAME: 60,
});
