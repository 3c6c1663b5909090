/*
 * Turns a keychain library into the app's SecureStorage by using each key as a service name, so
 * entries are written, read and removed independently. The library comes in as a parameter, which
 * lets tests pass a fake. Nothing is cached: each call goes to the keychain, and a rejection, such
 * as that of a failed read, reaches the caller.
 */
import type { BiometryType, SecureStorage } from './types';

/** The part of react-native-keychain's documented API that the app uses. */
export interface KeychainLike {
  setGenericPassword(
    username: string,
    password: string,
    options?: { service?: string; accessControl?: string; accessible?: string },
  ): Promise<unknown>;
  getGenericPassword(options?: {
    service?: string;
    authenticationPrompt?: { title?: string; subtitle?: string; description?: string; cancel?: string };
  }): Promise<false | { password: string }>;
  resetGenericPassword(options?: { service?: string }): Promise<boolean>;
  getAllGenericPasswordServices(): Promise<string[]>;
  getSupportedBiometryType(): Promise<string | null>;
  ACCESS_CONTROL: { BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: string };
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: string };
}

/**
 * Each entry is written with this same account name; the service alone tells entries apart, so
 * reads never pass it.
 */
const ACCOUNT_NAME = 'kiv';

export function createKeychainAdapter(keychain: KeychainLike): SecureStorage {
  return {
    async getItem(key, options) {
      const entry = await keychain.getGenericPassword({
        service: key,
        authenticationPrompt: options?.prompt,
      });
      // Tests the entry and not its password, so a stored empty text comes back as '' and only a
      // missing entry becomes null.
      return entry ? entry.password : null;
    },
    async setItem(key, value, options) {
      await keychain.setGenericPassword(ACCOUNT_NAME, value, {
        service: key,
        accessible: keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        // Only the biometrics enrolled now (or the passcode) open it: a finger or face added later does not.
        ...(options?.requireUserPresence
          ? { accessControl: keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE }
          : {}),
      });
    },
    async removeItem(key) {
      await keychain.resetGenericPassword({ service: key });
    },
    getAllKeys: () => keychain.getAllGenericPasswordServices(),
    async getSupportedBiometryType() {
      return ((await keychain.getSupportedBiometryType()) as BiometryType | null) ?? null;
    },
  };
}
