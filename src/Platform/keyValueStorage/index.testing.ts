/*
 * One shared in-memory storage, whose entries last until removed or reset.
 */
import { createMemoryStorage } from './createMemoryStorage';

export type { KeyValueStorage } from './types';
export { createMemoryStorage } from './createMemoryStorage';

export const keyValueStorage = createMemoryStorage();
