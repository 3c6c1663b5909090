import {
  actionChannel,
  all,
  call,
  cancel,
  delay,
  fork,
  race,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';
import { buffers, type Channel, type SagaIterator, type Task } from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import { logWorkerFailure } from './common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from './common/types';
import { firstWorkerTable } from './common/firstWorkerTable';

/** A failure that escapes a worker is logged and ends that worker only. */
export function containWorker(entry: WorkerEntry) {
  return function* containedWorker(deps: AppDependencies, action: TableAction): SagaIterator {
    try {
      yield call(entry.worker, deps, action);
    } catch (error) {
      logWorkerFailure(entry.name, entry.unit, error);
    }
  };
}

/** Workers whose code is fetched after the start; until then their actions wait, in order. */
export interface LaterWorkers {
  /** Settles when the app has time to spare (in a browser: idle, after the first drawing). */
  whenIdle: () => Promise<void>;
  /** Fetched at once all the same while this holds for the state, e.g. once signed in. */
  isNeededFor: (state: never) => boolean;
  /** Fetches the workers and adds their services and facilities to `deps`. */
  load: (deps: AppDependencies) => Promise<readonly WorkerEntry[]>;
}

function refuseTwoWorkersForOneType(entries: readonly WorkerEntry[]): void {
  const types = new Set<string>();
  for (const entry of entries) {
    if (types.has(entry.type)) throw new Error(`Two workers are bound to ${entry.type}`);
    types.add(entry.type);
  }
}

function* untilNeeded(later: LaterWorkers): SagaIterator {
  const isNeeded = later.isNeededFor as (state: unknown) => boolean;
  if (isNeeded(yield select())) return;
  yield race({
    // A facility that fails to tell of idle time only brings the fetch forward.
    idle: call(() => later.whenIdle().catch(() => undefined)),
    needed: call(function* waitUntilNeeded(): SagaIterator {
      do yield take('*');
      while (!isNeeded(yield select()));
    }),
  });
}

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

// A fetch that fails (the connection dropped) is tried again later; the held actions keep waiting.
function* loadUntilLoaded(deps: AppDependencies, later: LaterWorkers): SagaIterator {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      const entries: readonly WorkerEntry[] = yield call(later.load, deps);
      return entries;
    } catch (error) {
      logWorkerFailure('loadLaterWorkers', 'rootSaga', error);
      yield delay(wait);
    }
  }
}

/** What takeLatest does, fed from the held actions: a newer action of a type cancels its running worker. */
function* runLaterWorkers(
  deps: AppDependencies,
  held: Channel<TableAction>,
  later: LaterWorkers,
  firstEntries: readonly WorkerEntry[],
): SagaIterator {
  yield call(untilNeeded, later);
  const entries: readonly WorkerEntry[] = yield call(loadUntilLoaded, deps, later);
  refuseTwoWorkersForOneType([...firstEntries, ...entries]);
  const byType = new Map(entries.map((entry) => [entry.type, containWorker(entry)]));
  const running = new Map<string, Task>();
  for (;;) {
    const action: TableAction = yield take(held);
    const worker = byType.get(action.type);
    if (!worker) continue;
    const previous = running.get(action.type);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(action.type, (yield fork(worker, deps, action)) as Task);
  }
}

export function createRootSaga(entries: readonly WorkerEntry[] = firstWorkerTable, later?: LaterWorkers) {
  refuseTwoWorkersForOneType(entries);
  return function* rootSaga(deps: AppDependencies): SagaIterator {
    // Taken before anything else runs, so that no action dispatched before the later workers arrive is lost.
    const held: Channel<TableAction> | undefined = later
      ? yield actionChannel('*', buffers.expanding<TableAction>())
      : undefined;
    if (held && later) yield fork(runLaterWorkers, deps, held, later, entries);
    yield all(entries.map((entry) => takeLatest(entry.type, containWorker(entry), deps)));
  };
}
