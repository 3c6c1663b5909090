import type { BiometryType, SecureReadOptions, SecureStorage, SecureWriteOptions } from './types';

export type * from './types';

export interface TestSecureStorage extends SecureStorage {
  readonly entries: Map<string, { value: string; options?: SecureWriteOptions }>;
  readonly reads: Array<{ key: string; options?: SecureReadOptions }>;
  biometryType: BiometryType | null;
  /** Every read throws this until the next reset, as a cancelled biometric prompt does. */
  failReadsWith(error: Error): void;
  reset(): void;
}

export function createTestSecureStorage(): TestSecureStorage {
  const entries = new Map<string, { value: string; options?: SecureWriteOptions }>();
  const reads: Array<{ key: string; options?: SecureReadOptions }> = [];
  let readFailure: Error | undefined;
  const storage: TestSecureStorage = {
    entries,
    reads,
    biometryType: null,
    getItem: async (key, options) => {
      reads.push({ key, options });
      if (readFailure) throw readFailure;
      return entries.get(key)?.value ?? null;
    },
    setItem: async (key, value, options) => {
      entries.set(key, { value, options });
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    getSupportedBiometryType: async () => storage.biometryType,
    failReadsWith: (error) => {
      readFailure = error;
    },
    reset: () => {
      entries.clear();
      reads.length = 0;
      readFailure = undefined;
      storage.biometryType = null;
    },
  };
  return storage;
}

export const secureStorage = createTestSecureStorage();
