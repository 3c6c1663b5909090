import type { KeyValueStorage } from './types';

/** Key-value storage over a Web Storage area, limited to the keys under one prefix. */
export function createWebStorageAdapter(area: () => Storage, prefix: string): KeyValueStorage {
  return {
    getItem: async (key) => area().getItem(prefix + key),
    setItem: async (key, value) => area().setItem(prefix + key, value),
    removeItem: async (key) => area().removeItem(prefix + key),
    getAllKeys: async () => {
      const storage = area();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}
