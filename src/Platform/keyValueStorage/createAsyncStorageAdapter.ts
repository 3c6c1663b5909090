/*
 * Passes key-value calls straight to an AsyncStorage-like library, whose rejections reach the
 * caller unchanged.
 */
import type { KeyValueStorage } from './types';

/** The part of AsyncStorage's documented API that the app uses. */
export interface AsyncStorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export function createAsyncStorageAdapter(library: AsyncStorageLike): KeyValueStorage {
  return {
    getItem: (key) => library.getItem(key),
    setItem: (key, value) => library.setItem(key, value),
    removeItem: (key) => library.removeItem(key),
    // Copies the list because the library's type is read-only while the app's interface promises a
    // mutable array.
    getAllKeys: async () => [...(await library.getAllKeys())],
  };
}
