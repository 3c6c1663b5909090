/*
 * Resolves at once, so tests never wait for idle time.
 */
import type { IdleMoment } from './types';

export type { IdleMoment } from './types';

export const idleMoment: IdleMoment = { whenIdle: () => Promise.resolve() };
