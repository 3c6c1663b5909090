import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type ReducersMapObject,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { TableAction } from '@store/createActionTable';
import type { AppState, AppStore } from '@store/storeHolder';
import { publishStore } from '@store/testing/publishStore';
import { createRootSaga } from '../../rootSaga';
import type { AppDependencies, WorkerEntry } from '../types';

const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;

export interface WorkerTableOptions {
  entries: WorkerEntry[];
  deps: AppDependencies;
  /** The slices the workers change, with their reducers. */
  slices: ReducersMapObject;
  /** Slices that stay as given (the signed-in user, the configuration). */
  fixedSlices?: Record<string, unknown>;
  /** Publish the store for the accessors and the HTTP client, as the app does with its own. */
  isPublished?: boolean;
}

/** A store whose workers start from the worker table, as in the app; every action is recorded. */
export function startWorkerTable({
  entries,
  deps,
  slices,
  fixedSlices = {},
  isPublished = false,
}: WorkerTableOptions) {
  const dispatched: TableAction[] = [];
  const recorder = () => (next: (action: TableAction) => unknown) => (action: TableAction) => {
    dispatched.push(action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const fixedReducers = Object.fromEntries(
    Object.entries(fixedSlices).map(([key, value]) => [key, fixed(value)]),
  );
  const reducer = combineReducers({ ...fixedReducers, ...slices }) as unknown as Reducer<
    AppState,
    TableAction
  >;
  const store = createStore(
    reducer,
    applyMiddleware(recorder as never, sagaMiddleware),
  ) as unknown as AppStore;
  if (isPublished) publishStore(store);
  sagaMiddleware.run(createRootSaga(entries), deps);
  const typesOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, typesOf };
}
