import type { TableAction } from '@store/createActionTable';
import type { ActionWorker, Worker, WorkerEntry } from './types';

/**
 * Binds workers of one saga unit to their action types, each under its name for the log. The type
 * must be the one of the action the worker reads.
 */
export function workerEntriesOf(unit: string) {
  return <A extends TableAction>(type: A['type'], name: string, worker: ActionWorker<A>): WorkerEntry => ({
    type,
    name,
    unit,
    // The root worker hands it only actions of `type`, which are `A`s.
    worker: worker as Worker,
  });
}
