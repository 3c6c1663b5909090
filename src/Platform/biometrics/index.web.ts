import type { BiometricSupport } from './types';

export type * from './types';

// A browser has no biometric check: the credentials are never stored, and sign-in offers no biometric button.
export const biometricSupport: BiometricSupport = { isAvailable: () => false };
