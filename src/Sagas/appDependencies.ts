import { analytics } from '../Platform/analytics';
import { appRestart } from '../Platform/appRestart';
import { crashReporting } from '../Platform/crashReporting';
import { deviceInfo } from '../Platform/deviceInfo';
import { keyValueStorage } from '../Platform/keyValueStorage';
import { secureStorage } from '../Platform/secureStorage';
import { configurationServices } from '../Services/ConfigurationService';
import type { AppDependencies } from './types';

/** The real services and facilities, wired once for the root of the worker table. */
export function createAppDependencies(): AppDependencies {
  return {
    platform: { keyValueStorage, secureStorage, crashReporting, analytics, appRestart, deviceInfo },
    services: { configuration: configurationServices },
  };
}
