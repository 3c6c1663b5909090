import type { BiometricSupport } from './types';

export type * from './types';

// Every supported phone has a keychain whose entries can require the owner's biometrics or passcode.
export const biometricSupport: BiometricSupport = { isAvailable: () => true };
