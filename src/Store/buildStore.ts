import { combineReducers, legacy_createStore as createStore, applyMiddleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { deviceInfo } from '@platform/deviceInfo';
import { connectHttpClient } from '@services/apiClientSession';
import { idleMoment } from '@platform/idleMoment';
import { createFirstDependencies } from '@sagas/common/firstDependencies';
import { loadSignedInWorkers } from '@sagas/common/loadSignedInWorkers';
import { createRootSaga, type LaterWorkers } from '@sagas/rootSaga';
import type { AppDependencies } from '@sagas/common/types';
import type { TableAction } from './createActionTable';
import { withAccountDataReset } from './accountData';
import {
  createPersistConfig,
  keepTokensInSecureStorage,
  removeOtherVersionsEntries,
  type PersistenceOptions,
} from './persistence';
import { registeredSlices, SLICE_KEYS } from './slices';
import { storeClientLink } from './httpClientLink';
import { setStore, type AppState, type AppStore } from './storeHolder';
import { selectIsSignedIn, UserActions } from './UserRedux';

export interface BuiltStore {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the saved state has been read back. */
  rehydrated: Promise<void>;
}

export interface BuildStoreOptions {
  /** The services and facilities the workers call; the signed-in half is added to it when fetched. */
  deps?: AppDependencies;
  /** When and how the signed-in areas' workers arrive. */
  signedInWorkers?: LaterWorkers;
  persistence?: Partial<PersistenceOptions>;
  /** Connect the HTTP client to this store and publish it for the accessors (the app's one store does). */
  isPublished?: boolean;
}

export function combineSlices(): Reducer<AppState, TableAction> {
  const reducers = Object.fromEntries(
    SLICE_KEYS.filter((key) => registeredSlices[key]).map((key) => [key, registeredSlices[key]!.reducer]),
  );
  const combined = combineReducers(reducers) as unknown as Reducer<AppState, TableAction>;
  return withAccountDataReset(combined, registeredSlices);
}

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A player's record read back without its access token (another browser tab, a cleared keychain, a
 * restored backup) could only collect refusals: it ends as an expired session does, keeping the data, but
 * the sign-in screen says nothing of an expiry that never happened here.
 */
function endSessionRestoredWithoutToken(store: AppStore): void {
  const user = store.getState().user as { token?: unknown; personalInfo?: { id?: unknown } } | undefined;
  // The service's record of a player carries its id; the empty record of a signed-out phone does not.
  const hasRecord = user?.personalInfo?.id !== undefined && user.personalInfo.id !== null;
  if (hasRecord && !isNonEmptyText(user?.token))
    store.dispatch(UserActions.refreshTokenFailed('restoredWithoutToken'));
}

export function createPersistedStore(
  rootReducer: Reducer<AppState, TableAction>,
  rootSaga: Saga<[AppDependencies]>,
  deps: AppDependencies,
  persistence: PersistenceOptions,
): BuiltStore {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(createPersistConfig(persistence), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  let markRehydrated: () => void = () => undefined;
  const rehydrated = new Promise<void>((resolve) => {
    markRehydrated = resolve;
  });
  const persistor = persistStore(store, null, () => {
    keepTokensInSecureStorage(store, persistence);
    endSessionRestoredWithoutToken(store);
    markRehydrated();
  });
  sagaMiddleware.run(rootSaga, deps);
  void removeOtherVersionsEntries(persistence);
  return { store, persistor, rehydrated };
}

// Fetched once the first screen is drawn and the app is idle, or at once for a signed-in player.
const SIGNED_IN_WORKERS: LaterWorkers = {
  whenIdle: () => idleMoment.whenIdle(),
  isNeededFor: selectIsSignedIn,
  load: loadSignedInWorkers,
};

export function buildStore(options: BuildStoreOptions = {}): BuiltStore {
  const persistence: PersistenceOptions = {
    version: deviceInfo.getVersion(),
    storage: keyValueStorage,
    secureStorage,
    ...options.persistence,
  };
  const built = createPersistedStore(
    combineSlices(),
    createRootSaga(undefined, options.signedInWorkers ?? SIGNED_IN_WORKERS) as Saga<[AppDependencies]>,
    // The signed-in half joins it when its workers are fetched.
    options.deps ?? (createFirstDependencies() as AppDependencies),
    persistence,
  );
  if (options.isPublished !== false) {
    setStore(built.store);
    connectHttpClient(storeClientLink(built.store));
  }
  return built;
}
