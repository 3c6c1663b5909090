/*
 * Builds the dependencies a test hands to workers, with test doubles for the platform and the
 * test's own services. The storages are created anew on each call, while the other imported
 * facilities are module instances shared between calls. Three of those are reset first, so a
 * second call within one test also resets what the first call returned.
 */
import { analytics } from '@platform/analytics/index.testing';
import { appRestart } from '@platform/appRestart/index.testing';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { deviceInfo } from '@platform/deviceInfo/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { bluetooth } from '@platform/bluetooth/index.testing';
import { connectivityStatus } from '@platform/connectivityStatus/index.testing';
import { share } from '@platform/share/index.testing';
import { health } from '@platform/health/index.testing';
import type { AppDependencies, AppServices, PlatformFacilities } from '../types';

export interface TestDependencyOverrides {
  platform?: Partial<PlatformFacilities>;
  services?: Partial<AppServices>;
}

/** Fresh recording facilities for one test; services are whatever the test passes in. */
export function createTestDependencies(overrides: TestDependencyOverrides = {}): AppDependencies {
  analytics.reset();
  crashReporting.reset();
  appRestart.reset();
  // `overrides.platform` is spread last, so a facility given by the test replaces the default
  // whole instead of merging with it. The cast on `services` hides gaps: a service the test did
  // not pass is undefined at run time.
  return {
    platform: {
      keyValueStorage: createMemoryStorage(),
      secureStorage: createTestSecureStorage(),
      crashReporting,
      analytics,
      appRestart,
      deviceInfo,
      biometricCredentials: { save: async () => undefined, remove: async () => undefined },
      supportChat: { registerUser: async () => undefined, logout: async () => undefined },
      bluetooth,
      connectivityStatus,
      share,
      health,
      ...overrides.platform,
    },
    services: { ...overrides.services } as AppServices,
  };
}
