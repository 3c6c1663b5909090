import { analytics } from '@platform/analytics';
import { appRestart } from '@platform/appRestart';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { connectivityStatus } from '@platform/connectivityStatus';
import { configurationServices } from '@services/ConfigurationService';
import { userServices } from '@services/UserService';
import { Biometrics } from '@utils/Biometrics';
import { Intercom } from '@utils/Intercom';
import { createBiometricCredentialStore, createSupportChatAccount } from '../User/accountUnits';
import type { AppDependencies, FirstDependencies, SignedInDependencies } from './types';

/** The services and facilities of the first workers, wired once for the root of the worker table. */
export function createFirstDependencies(): FirstDependencies {
  return {
    platform: {
      keyValueStorage,
      secureStorage,
      crashReporting,
      analytics,
      appRestart,
      deviceInfo,
      biometricCredentials: createBiometricCredentialStore(Biometrics),
      supportChat: createSupportChatAccount(Intercom),
      connectivityStatus,
    },
    services: { configuration: configurationServices, user: userServices },
  };
}

/**
 * Adds the signed-in half to the same object, so that the workers started first see it too. A member
 * the caller already gave (a test's fake) stays.
 */
export function addSignedInDependencies(
  deps: FirstDependencies | AppDependencies,
  signedIn: SignedInDependencies,
): AppDependencies {
  deps.platform = { ...signedIn.platform, ...deps.platform };
  deps.services = { ...signedIn.services, ...deps.services };
  return deps as AppDependencies;
}
