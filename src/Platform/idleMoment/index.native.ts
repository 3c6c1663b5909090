import type { IdleMoment } from './types';

export type { IdleMoment } from './types';

// The phone's bundle holds all the code already: nothing is worth waiting for.
export const idleMoment: IdleMoment = { whenIdle: () => Promise.resolve() };
