import type { Store } from 'redux';
import type { TableAction } from './createActionTable';

import type { AppState } from './slices';

export type { AppState };
export type AppStore = Store<AppState, TableAction>;

let current: AppStore | undefined;

/** The one store of the process, published once it is built. */
export function setStore(store: AppStore | undefined): void {
  current = store;
}

export function getStore(): AppStore | undefined {
  return current;
}

/** The current state, or undefined before the store exists. */
export function getState(): AppState | undefined {
  return current?.getState();
}
