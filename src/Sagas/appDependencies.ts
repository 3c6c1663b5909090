import { analytics } from '../Platform/analytics';
import { appRestart } from '../Platform/appRestart';
import { crashReporting } from '../Platform/crashReporting';
import { deviceInfo } from '../Platform/deviceInfo';
import { keyValueStorage } from '../Platform/keyValueStorage';
import { secureStorage } from '../Platform/secureStorage';
import { bluetooth } from '../Platform/bluetooth';
import { connectivityStatus } from '../Platform/connectivityStatus';
import { configurationServices } from '../Services/ConfigurationService';
import { userServices } from '../Services/UserService';
import { trackerLinkServices } from '../Services/Tracker/trackerLinkServices';
import { sessionsServices } from '../Services/SessionsService';
import { rpeServices } from '../Services/RpeService';
import { statsServices } from '../Services/StatsService';
import { fieldsServices } from '../Services/FieldsService';
import { Biometrics } from '../Utils/Biometrics';
import { Intercom } from '../Utils/Intercom';
import { createBiometricCredentialStore, createSupportChatAccount } from './User/accountUnits';
import type { AppDependencies } from './types';

/** The real services and facilities, wired once for the root of the worker table. */
export function createAppDependencies(): AppDependencies {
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
      bluetooth,
      connectivityStatus,
    },
    services: {
      configuration: configurationServices,
      user: userServices,
      tracker: trackerLinkServices,
      sessions: sessionsServices,
      rpe: rpeServices,
      stats: statsServices,
      fields: fieldsServices,
    },
  };
}
