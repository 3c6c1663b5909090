import { notOfferedHealth } from './notOffered';

export type * from './types';
export * from './types';

// The health store is read on iPhones only; until its binding is in, both phones say it is not offered.
export const health = notOfferedHealth;
