import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import type { AppState } from '@store/storeHolder';
import type { ActionWorker, AppDependencies } from '../types';

export { answer, noAnswer, refusal } from './plannedAnswers';
// Kept apart: it loads every worker, and so the service address table.
export interface WorkerRun {
  dispatched: TableAction[];
  /** Offers an action to the worker, as if another part of the app dispatched it. */
  put(action: TableAction): void;
  /** Settles when the worker ends; rejects with an error that escaped it. */
  done: Promise<unknown>;
  cancel(): void;
}

/** A state holding only the slices the worker reads; a test need not build the rest of the tree. */
export type WorkerTestState = { readonly [K in keyof AppState]?: unknown };

type StateOf = WorkerTestState | (() => WorkerTestState);

/**
 * Runs one worker whole against the given dependencies and a fixed (or changing) state, recording
 * every action it dispatches; `onDispatch` also sees each one, in order (to join a timeline of calls).
 */
export function startWorker<A extends TableAction>(
  worker: ActionWorker<A>,
  deps: AppDependencies,
  action: A,
  state: StateOf = {},
  onDispatch?: (action: TableAction) => void,
): WorkerRun {
  const dispatched: TableAction[] = [];
  const channel = stdChannel<TableAction>();
  const task = runSaga(
    {
      channel,
      dispatch: (put: TableAction) => {
        dispatched.push(put);
        onDispatch?.(put);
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

/** `startWorker` to its end: the actions it dispatched. */
export async function runWorker<A extends TableAction>(
  worker: ActionWorker<A>,
  deps: AppDependencies,
  action: A,
  state?: StateOf,
  onDispatch?: (action: TableAction) => void,
): Promise<TableAction[]> {
  const run = startWorker(worker, deps, action, state, onDispatch);
  await run.done;
  return run.dispatched;
}
