import { firstWorkerTable } from './firstWorkerTable';
import { signedInWorkerTable } from './signedInWorkerTable';
import type { WorkerEntry } from './types';

/** Every action type that starts work, bound to its one worker. */
export const workerTable: readonly WorkerEntry[] = [...firstWorkerTable, ...signedInWorkerTable];
