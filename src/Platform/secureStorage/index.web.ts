import { createWebStorageAdapter } from '../keyValueStorage/createWebStorageAdapter';
import type { SecureStorage } from './types';

export type * from './types';

// A browser has no keychain: secrets live in this tab's session storage and end with the tab.
const area = createWebStorageAdapter(() => window.sessionStorage, 'kiv.secure.');

export const secureStorage: SecureStorage = {
  getItem: (key) => area.getItem(key),
  setItem: (key, value) => area.setItem(key, value),
  removeItem: (key) => area.removeItem(key),
  getAllKeys: () => area.getAllKeys(),
  getSupportedBiometryType: async () => null,
};
