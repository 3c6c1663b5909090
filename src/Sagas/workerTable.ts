import { bleWorkerEntries } from './BleSaga';
import { configurationWorkerEntries } from './ConfigurationSaga';
import { fieldsWorkerEntries } from './FieldsSaga';
import { kivWorkerEntries } from './KivSaga';
import { rpeWorkerEntries } from './RpeSaga';
import { sessionsWorkerEntries } from './SessionsSagas';
import { statsWorkerEntries } from './StatsSaga';
import type { WorkerEntry } from './types';
import { userWorkerEntries } from './UserSaga';

/** Every action type that starts work, bound to its one worker. Each area adds its entries. */
export const workerTable: WorkerEntry[] = [
  ...userWorkerEntries,
  ...configurationWorkerEntries,
  ...bleWorkerEntries,
  ...kivWorkerEntries,
  ...sessionsWorkerEntries,
  ...rpeWorkerEntries,
  ...statsWorkerEntries,
  ...fieldsWorkerEntries,
];
