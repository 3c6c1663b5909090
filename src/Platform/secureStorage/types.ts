export type BiometryType = 'FaceID' | 'TouchID' | 'Fingerprint' | 'Face' | 'Iris' | 'OpticID';

export interface SecurePrompt {
  title: string;
  subtitle?: string;
  description?: string;
  cancel?: string;
}

export interface SecureWriteOptions {
  /** Reading the entry back needs the owner's biometrics or passcode. */
  requireUserPresence?: boolean;
}

export interface SecureReadOptions {
  prompt?: SecurePrompt;
}

/** Secret texts kept in the phone's credential store (tokens, biometric sign-in credentials). */
export interface SecureStorage {
  getItem(key: string, options?: SecureReadOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
