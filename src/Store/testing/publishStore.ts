import { connectHttpClient } from '@services/apiClientSession';
import { storeClientLink } from '../httpClientLink';
import { setStore, type AppStore } from '../storeHolder';

/**
 * What the app does with its one store, for a test's own: the accessors read it and the HTTP client
 * takes its session from it. `undefined` forgets both.
 */
export function publishStore(store: AppStore | undefined): void {
  setStore(store);
  connectHttpClient(store ? storeClientLink(store) : undefined);
}
