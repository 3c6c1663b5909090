/*
 * Runs the persisted store on in-memory storages, with three small slices in place of the app's
 * registry. A restart is played by calling `start` again with the storages of the earlier run, so
 * what the second store shows comes from what the first one left behind. The key-value entry and
 * the secure entry are inspected separately, since the tokens belong in the secure one alone.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers, type Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import type { AppDependencies } from '@sagas/common/types';
import { createPersistedStore } from './buildStore';
import type { TableAction } from './createActionTable';
import type { SliceDefinition } from './slices';
import type { AppState } from './storeHolder';

const USER_INITIAL = {
  token: null as string | null,
  refreshToken: null as string | null,
  name: '',
  fetching: false,
};
const SESSIONS_INITIAL = { list: [] as string[] };
const TOAST_INITIAL = { text: '', isVisible: false };

/**
 * `changes` are merged one level deep, so a list in them replaces the old list whole.
 */
function sliceReducer<S extends object>(initial: S, setType: string): Reducer<S, TableAction> {
  return (state = initial, action) =>
    action.type === setType ? { ...state, ...(action.changes as Partial<S>) } : state;
}

/**
 * Each slice takes a different way through a restart: `user` gets `fetching` reset, `sessions` has
 * no rule here and depends on the `persist` blacklist, and `toast` is swapped for its initial
 * state. The key `user` must stay, as the token transform is bound to that name.
 */
const slices: Record<string, SliceDefinition> = {
  user: {
    reducer: sliceReducer(USER_INITIAL, 'SET_USER'),
    initialState: USER_INITIAL,
    transientFields: ['fetching'],
  },
  sessions: { reducer: sliceReducer(SESSIONS_INITIAL, 'SET_SESSIONS'), initialState: SESSIONS_INITIAL },
  toast: {
    reducer: sliceReducer(TOAST_INITIAL, 'SET_TOAST'),
    initialState: TOAST_INITIAL,
    isRestoreSkipped: true,
  },
};
const rootReducer = combineReducers(
  Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer])),
) as unknown as Reducer<AppState, TableAction>;
const idleSaga: Saga<[AppDependencies]> = function* idle() {};

/**
 * The defaults are made anew for each call, so a run starts empty unless it is handed earlier
 * storages.
 */
async function start(
  version: string,
  storage = createMemoryStorage(),
  secureStorage = createTestSecureStorage(),
) {
  const built = createPersistedStore(rootReducer, idleSaga, createTestDependencies(), {
    version,
    storage,
    secureStorage,
    slices,
  });
  // Before this resolves the state may still be the initial one.
  await built.rehydrated;
  return { ...built, storage, secureStorage };
}

/**
 * `flush` covers redux-persist's own entry but not the queued secure writes, which get 20 ms to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('persisted store', () => {
  it('saves under the version key without the tokens and reads every saved slice back whole', async () => {
    const first = await start('1.0.0');
    first.store.dispatch({
      type: 'SET_USER',
      changes: { token: 'access-abc', refreshToken: 'refresh-xyz', name: 'Ana', fetching: true },
    });
    first.store.dispatch({ type: 'SET_SESSIONS', changes: { list: ['s1'] } });
    first.store.dispatch({ type: 'SET_TOAST', changes: { text: 'Saved', isVisible: true } });
    await first.persistor.flush();
    await settle();

    const raw = first.storage.entries.get('root1.0.0');
    expect(raw).toBeDefined();
    expect(raw).not.toContain('access-abc');
    expect(raw).not.toContain('refresh-xyz');
    expect(raw).not.toContain('s1');
    expect(raw).toContain('Ana');
    expect(first.secureStorage.entries.get('root1.0.0')?.value).toContain('access-abc');

    const second = await start('1.0.0', first.storage, first.secureStorage);
    // The tokens are merged back in from the secure entry. The match is partial because
    // redux-persist adds `_persist` to the state.
    expect(second.store.getState()).toMatchObject({
      user: { token: 'access-abc', refreshToken: 'refresh-xyz', name: 'Ana', fetching: false },
      sessions: SESSIONS_INITIAL,
      toast: TOAST_INITIAL,
    });
  });

  it('removes the secure copy when the slice no longer holds the tokens', async () => {
    const run = await start('1.0.0');
    run.store.dispatch({ type: 'SET_USER', changes: { token: 't', refreshToken: 'r' } });
    await settle();
    expect(run.secureStorage.entries.has('root1.0.0')).toBe(true);
    // With both tokens null the text to save becomes empty, which turns the write into a
    // `removeItem`.
    run.store.dispatch({ type: 'SET_USER', changes: { token: null, refreshToken: null } });
    await settle();
    expect(run.secureStorage.entries.has('root1.0.0')).toBe(false);
  });

  it('starts a new version clean and removes the old version entries', async () => {
    const old = await start('1.0.0');
    old.store.dispatch({ type: 'SET_USER', changes: { token: 't', refreshToken: 'r', name: 'Ana' } });
    await old.persistor.flush();
    await settle();
    await old.storage.setItem('registrationState', 'done');

    const updated = await start('1.1.0', old.storage, old.secureStorage);
    expect(updated.store.getState().user).toEqual(USER_INITIAL);
    await settle();
    expect(await updated.storage.getAllKeys()).not.toContain('root1.0.0');
    // The clean-up pattern wants a digit right after `root`: `root1.0.0` matches and goes,
    // `registrationState` does not and stays.
    expect(await updated.storage.getItem('registrationState')).toBe('done');
    expect(await updated.secureStorage.getAllKeys()).not.toContain('root1.0.0');
  });
});
