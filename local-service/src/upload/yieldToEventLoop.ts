import { setImmediate } from 'node:timers/promises';

/** Lets waiting requests run between two slices of a long piece of work. */
export const yieldToEventLoop = (): Promise<void> => setImmediate();
