import { configurationWorkerEntries } from '../Configuration/ConfigurationSaga';
import type { WorkerEntry } from './types';
import { userWorkerEntries } from '../User/UserSaga';

/** The workers the first screens need: the account's own (sign-in, registration, recovery) and the configuration. */
export const firstWorkerTable: WorkerEntry[] = [...userWorkerEntries, ...configurationWorkerEntries];
