import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { TableAction } from '@store/createActionTable';
import { setStore, type AppStore } from '@store/storeHolder';

/** The configured session types and sub-types, as the service hands them out. */
export const TEST_SESSION_TYPES = Object.freeze({
  GAME: 'GAME',
  TRAINING: 'TRAINING',
  TRAINING_GAME: 'T-GAME',
  PERSONAL: 'PERSONAL',
});
export const TEST_SUB_TYPES = Object.freeze({ GYM: 'GYM', TRAINING: 'TRAINING' });

export interface SessionsTestStore {
  store: AppStore;
  /** Every action dispatched since the store was made, configuration included. */
  actions: TableAction[];
  /** The actions of the given types, in order. */
  actionsOf: (...types: string[]) => TableAction[];
}

/**
 * A store of the app's slices without workers, published as the one store so the configuration accessors read
 * it, holding the configured session types; `nonProtectedConfig` fills the document read before sign-in.
 */
export function createSessionsTestStore(nonProtectedConfig: Record<string, unknown> = {}): SessionsTestStore {
  const actions: TableAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as TableAction);
    return next(action);
  };
  const store = createStore(combineSlices(), applyMiddleware(recorder)) as unknown as AppStore;
  setStore(store);
  store.dispatch(
    ConfigurationActions.getProtectedConfigCompleted({
      SESSIONS: { TYPES: TEST_SESSION_TYPES, SUB_TYPE: TEST_SUB_TYPES },
    }),
  );
  store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(nonProtectedConfig));
  return {
    store,
    actions,
    actionsOf: (...types) => actions.filter((action) => types.includes(action.type)),
  };
}
