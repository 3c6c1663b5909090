import type { BiometricsUnit } from '@utils/Biometrics';
import type { IntercomUnit } from '@utils/Intercom';
import type { BiometricCredentialStore, SupportChatAccount } from '../common/types';

/** The workers' view of the biometric credentials: saved after a sign-in, forgotten when they go stale. */
export function createBiometricCredentialStore(
  biometrics: Pick<BiometricsUnit, 'saveBiometricCredentials' | 'removeBiometricCredentials'>,
): BiometricCredentialStore {
  return {
    save: (userName, password) => biometrics.saveBiometricCredentials(userName, password),
    remove: () => biometrics.removeBiometricCredentials(),
  };
}

/** The session workers' view of the support chat: who is signed in to the messenger. */
export function createSupportChatAccount(
  intercom: Pick<IntercomUnit, 'registerIntercomUser' | 'logout'>,
): SupportChatAccount {
  return {
    registerUser: (userId) => intercom.registerIntercomUser(userId),
    logout: () => intercom.logout(),
  };
}
