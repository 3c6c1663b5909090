import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { combineSlices } from '@store/buildStore';
import type { TableAction } from '@store/createActionTable';
import type { AppStore } from '@store/storeHolder';

export interface ScreenTestStore {
  store: AppStore;
  /** Every action dispatched after `prepare`, in order. */
  actions: TableAction[];
  /** The recorded actions of the given types, in order. */
  actionsOf: (...types: string[]) => TableAction[];
}

/**
 * A store of the app's slices without workers, so a test sees what a screen dispatches and nothing answers.
 * `prepare` dispatches what the store should already hold; its actions are not recorded.
 */
export function createScreenTestStore(prepare: (store: AppStore) => void = () => undefined): ScreenTestStore {
  const actions: TableAction[] = [];
  let isRecording = false;
  const recorder: Middleware = () => (next) => (action) => {
    if (isRecording) actions.push(action as TableAction);
    return next(action);
  };
  const store = createStore(combineSlices(), applyMiddleware(recorder)) as unknown as AppStore;
  prepare(store);
  isRecording = true;
  return {
    store,
    actions,
    actionsOf: (...types) => actions.filter((action) => types.includes(action.type)),
  };
}
