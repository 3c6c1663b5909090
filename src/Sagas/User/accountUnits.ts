import type { KeyValueStorage } from '../../Platform/keyValueStorage/types';
import type { SecureStorage } from '../../Platform/secureStorage/types';
import type { SupportChat } from '../../Platform/supportChat/types';
import type { BiometricCredentialStore, SupportChatAccount } from '../types';

/** Secure entry of the biometric sign-in credentials, apart from the entry of the tokens. */
export const BIOMETRIC_CREDENTIALS_KEY = 'biometric-credentials';
export const HAS_BIOMETRICS_CREDENTIALS_KEY = 'has-biometrics-credentials';
export const HAS_BIOMETRICS_CREDENTIALS_VALUE = 'hasCredentials';

/** The support-chat identity of a signed-in player. */
export function supportChatIdentity(userId: string | number): string {
  return `b2c-${userId}`;
}

/**
 * Both texts are kept as JSON texts inside one entry that only the phone's owner can read back
 * (biometrics or passcode); the flag says that an entry was stored.
 */
export function createBiometricCredentialStore(
  secureStorage: SecureStorage,
  keyValueStorage: KeyValueStorage,
): BiometricCredentialStore {
  return {
    async save(userName, password) {
      const entry = JSON.stringify({
        userName: JSON.stringify(userName),
        password: JSON.stringify(password),
      });
      await secureStorage.setItem(BIOMETRIC_CREDENTIALS_KEY, entry, { requireUserPresence: true });
      await keyValueStorage.setItem(HAS_BIOMETRICS_CREDENTIALS_KEY, HAS_BIOMETRICS_CREDENTIALS_VALUE);
    },
  };
}

/** Only production builds tell the support chat who the player is; logging out is always safe. */
export function createSupportChatAccount(
  supportChat: SupportChat,
  isProduction: boolean,
): SupportChatAccount {
  return {
    async registerUser(userId) {
      if (!isProduction) return;
      await supportChat.loginIdentifiedUser(supportChatIdentity(userId));
    },
    logout: () => supportChat.logout(),
  };
}
