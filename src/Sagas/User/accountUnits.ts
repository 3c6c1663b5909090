import type { BiometricsUnit } from '@utils/Biometrics';
import type { IntercomUnit } from '@utils/Intercom';
import type { BiometricCredentialStore, SupportChatAccount } from '../common/types';

/** The session workers' view of the biometric credentials: only the save after a sign-in. */
export function createBiometricCredentialStore(
  biometrics: Pick<BiometricsUnit, 'saveBiometricCredentials'>,
): BiometricCredentialStore {
  return { save: (userName, password) => biometrics.saveBiometricCredentials(userName, password) };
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
