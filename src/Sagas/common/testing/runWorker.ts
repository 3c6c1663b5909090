import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import type { AppState } from '@store/storeHolder';
import type { ActionWorker, AppDependencies } from '../types';

export interface WorkerRun {
  dispatched: TableAction[];
  /** Offers an action to the worker, as if another part of the app dispatched it. */
  put(action: TableAction): void;
  /** Settles when the worker ends; rejects with an error that escaped it. */
  done: Promise<unknown>;
  cancel(): void;
}

/**
 * Runs one worker whole against the given dependencies and a fixed (or changing) state, and
 * records every action it dispatches.
 */
export function startWorker<A extends TableAction>(
  worker: ActionWorker<A>,
  deps: AppDependencies,
  action: A,
  state: AppState | (() => AppState) = {},
): WorkerRun {
  const dispatched: TableAction[] = [];
  const channel = stdChannel<TableAction>();
  const task = runSaga(
    {
      channel,
      dispatch: (put: TableAction) => {
        dispatched.push(put);
        channel.put(put);
      },
      getState: () => (typeof state === 'function' ? state() : state),
    },
    worker as Saga<[AppDependencies, A]>,
    deps,
    action,
  );
  return {
    dispatched,
    put: (next) => channel.put(next),
    done: task.toPromise(),
    cancel: () => task.cancel(),
  };
}

export async function runWorker<A extends TableAction>(
  worker: ActionWorker<A>,
  deps: AppDependencies,
  action: A,
  state?: AppState | (() => AppState),
): Promise<TableAction[]> {
  const run = startWorker(worker, deps, action, state);
  await run.done;
  return run.dispatched;
}
