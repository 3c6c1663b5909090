import { combineReducers, legacy_createStore as createStore } from 'redux';
import { ConfigurationActions, reducer } from '@store/ConfigurationRedux';
import { setStore } from '@store/storeHolder';

/** Publishes a store whose protected configuration holds the given workload bands. */
export function useWorkloadBands(WORKLOAD: object): void {
  const store = createStore(combineReducers({ configuration: reducer }));
  store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ WORKLOAD }));
  setStore(store as never);
}
