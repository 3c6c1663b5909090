/*
 * Assembles the dependency object a saga worker takes as its first argument, using the testing
 * variant of each platform facility. Overrides are spread last, so a facility or service group a
 * test passes replaces the default as a whole.
 */
import { analytics } from '../../Platform/analytics/index.testing';
import { appRestart } from '../../Platform/appRestart/index.testing';
import { crashReporting } from '../../Platform/crashReporting/index.testing';
import { deviceInfo } from '../../Platform/deviceInfo/index.testing';
import { createMemoryStorage } from '../../Platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '../../Platform/secureStorage/index.testing';
import type { AppDependencies, AppServices, PlatformFacilities } from '../types';

/**
 * Facilities without a default below, such as bluetooth or supportChat, are present only when
 * passed here.
 */
export interface TestDependencyOverrides {
  platform?: Partial<PlatformFacilities>;
  services?: Partial<AppServices>;
}

/** Fresh recording facilities for one test; services are whatever the test passes in. */
export function createTestDependencies(overrides: TestDependencyOverrides = {}): AppDependencies {
  // These three are module-level objects shared by all callers, so earlier recordings would
  // otherwise carry over.
  analytics.reset();
  crashReporting.reset();
  appRestart.reset();
  return {
    platform: {
      keyValueStorage: createMemoryStorage(),
      secureStorage: createTestSecureStorage(),
      crashReporting,
      analytics,
      appRestart,
      deviceInfo,
      ...overrides.platform,
    } as PlatformFacilities,
    services: { ...overrides.services } as AppServices,
  };
}
