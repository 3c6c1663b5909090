import { all, call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import { logWorkerFailure } from './common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from './common/types';
import { workerTable } from './common/workerTable';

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

export function createRootSaga(entries: readonly WorkerEntry[] = workerTable) {
  const types = new Set<string>();
  for (const entry of entries) {
    if (types.has(entry.type)) throw new Error(`Two workers are bound to ${entry.type}`);
    types.add(entry.type);
  }
  return function* rootSaga(deps: AppDependencies): SagaIterator {
    yield all(entries.map((entry) => takeLatest(entry.type, containWorker(entry), deps)));
  };
}
