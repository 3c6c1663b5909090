import type { BiometricSupport } from './types';

export type * from './types';

export interface TestBiometricSupport extends BiometricSupport {
  isSupported: boolean;
  reset(): void;
}

export function createTestBiometricSupport(isSupported = true): TestBiometricSupport {
  const support: TestBiometricSupport = {
    isSupported,
    isAvailable: () => support.isSupported,
    reset: () => {
      support.isSupported = isSupported;
    },
  };
  return support;
}

export const biometricSupport = createTestBiometricSupport();
