import type { Worker, WorkerEntry } from './types';

/** Binds workers of one saga unit to their action types, each under its name for the log. */
export function workerEntriesOf(unit: string) {
  return (type: string, name: string, worker: Worker): WorkerEntry => ({ type, name, unit, worker });
}
