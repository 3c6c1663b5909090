import { configurationWorkerEntries } from './ConfigurationSaga';
import type { WorkerEntry } from './types';

/** Every action type that starts work, bound to its one worker. Each area adds its entries. */
export const workerTable: WorkerEntry[] = [...configurationWorkerEntries];
