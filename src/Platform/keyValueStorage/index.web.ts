/*
 * Storage over `localStorage`, looked up on each call, not at import.
 */
import { createWebStorageAdapter } from './createWebStorageAdapter';

export type { KeyValueStorage } from './types';

export const keyValueStorage = createWebStorageAdapter(() => window.localStorage, 'kiv.');
