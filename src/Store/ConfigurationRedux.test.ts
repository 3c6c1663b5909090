/*
 * Checks the configuration slice at two levels. The first group folds actions through the reducer
 * and compares whole states, and also looks at the action type names and the fields registered as
 * transient. The second group concerns the copy written to the device: first `withoutApiKeys` on
 * plain documents, then a real redux-persist store over memory storage. That last case shows the
 * keys absent from the written text but still present in the running store.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import {
  ConfigurationActions,
  configurationSavedCopyTransform,
  INITIAL_STATE,
  reducer,
  withoutApiKeys,
  type ConfigurationState,
} from './ConfigurationRedux';
import type { TableAction } from './createActionTable';
import { registeredSlices } from './slices';

/**
 * Starts from INITIAL_STATE unless another state is given, and passes each result on to the next
 * action.
 */
const replay = (actions: TableAction[], from: ConfigurationState = INITIAL_STATE) =>
  actions.reduce(reducer, from);
const LANGUAGES = { LANGS: ['en', 'es'], DEFAULT_LANG: 'en' };
const PROTECTED = { SESSIONS: { TYPES: { GAME: 'GAME' } } };

describe('configuration slice', () => {
  // The creators' camelCase names turn into upper snake case types, which the reducer's handler
  // keys rely on.
  it('has the action types', () => {
    expect(
      [
        ConfigurationActions.getNonProtectedConfig(),
        ConfigurationActions.getNonProtectedConfigCompleted({}),
        ConfigurationActions.getProtectedConfig(),
        ConfigurationActions.getProtectedConfigCompleted({}),
        ConfigurationActions.modifyLanguage(),
        ConfigurationActions.modifyingLanguage(true),
        ConfigurationActions.clearConfiguration(),
      ].map((action) => action.type),
    ).toEqual([
      'GET_NON_PROTECTED_CONFIG',
      'GET_NON_PROTECTED_CONFIG_COMPLETED',
      'GET_PROTECTED_CONFIG',
      'GET_PROTECTED_CONFIG_COMPLETED',
      'MODIFY_LANGUAGE',
      'MODIFYING_LANGUAGE',
      'CLEAR_CONFIGURATION',
    ]);
  });

  // Each row gives a title, the actions to replay and only the fields expected to differ from
  // INITIAL_STATE.
  it.each<[string, TableAction[], Partial<ConfigurationState>]>([
    [
      'a fetched non-protected document',
      [ConfigurationActions.getNonProtectedConfigCompleted(LANGUAGES)],
      { nonProtectedConfig: LANGUAGES, nonProtectedConfigFetched: true },
    ],
    [
      'a failed non-protected fetch after a good one',
      [
        ConfigurationActions.getNonProtectedConfigCompleted(LANGUAGES),
        ConfigurationActions.getNonProtectedConfigCompleted({}),
      ],
      { nonProtectedConfig: {}, nonProtectedConfigFetched: true },
    ],
    [
      'a failed protected fetch replaces the previous document',
      [
        ConfigurationActions.getProtectedConfigCompleted(PROTECTED),
        ConfigurationActions.getProtectedConfigCompleted({}),
      ],
      { config: {} },
    ],
    [
      'sign-out empties only the protected document',
      [
        ConfigurationActions.getNonProtectedConfigCompleted(LANGUAGES),
        ConfigurationActions.getProtectedConfigCompleted(PROTECTED),
        ConfigurationActions.modifyingLanguage(true),
        ConfigurationActions.clearConfiguration(),
      ],
      { nonProtectedConfig: LANGUAGES, nonProtectedConfigFetched: true, config: {}, modifyingLanguage: true },
    ],
    [
      'the starting actions change nothing',
      [
        ConfigurationActions.getNonProtectedConfig(),
        ConfigurationActions.getProtectedConfig(),
        ConfigurationActions.modifyLanguage(),
      ],
      INITIAL_STATE,
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares the whole state, so a handler that touches a field the row doesn't list fails the
    // case.
    expect(replay(actions)).toEqual({ ...INITIAL_STATE, ...expected });
  });

  // The comparison is on an array, so the order of registration counts as well as the names.
  it("is registered with the language pause and this run's arrival time as its transient fields", () => {
    expect(registeredSlices.configuration?.transientFields).toEqual([
      'modifyingLanguage',
      'nonProtectedConfigArrivedAt',
    ]);
  });
});

describe('the saved copy', () => {
  // Mixes key members with an ordinary neighbour, `API_DOMAIN`, and a section without keys, so
  // that removing too much shows up as well as removing too little.
  const document = {
    GOOGLE_SETTINGS: {
      KEY: 'maps-key',
      KEY_ANDROID: 'maps-key-a',
      KEY_IOS: 'maps-key-i',
      PLACES: 'places-key',
    },
    REBRANDLY: { APIKEY: 'shortener-key', API_DOMAIN: 'go.example.org' },
    SESSIONS: { TYPES: { GAME: 'GAME' } },
  };

  // The rows also cover input the function has to pass through: absent sections must not be added,
  // and a section that is null or a string comes back as it was.
  it.each([
    [
      'a full document',
      document,
      { GOOGLE_SETTINGS: {}, REBRANDLY: { API_DOMAIN: 'go.example.org' }, SESSIONS: document.SESSIONS },
    ],
    ['a document without the sections', PROTECTED, PROTECTED],
    [
      'sections that are not records',
      { GOOGLE_SETTINGS: null, REBRANDLY: 'x' },
      { GOOGLE_SETTINGS: null, REBRANDLY: 'x' },
    ],
    ['the empty document', {}, {}],
  ])('of %s leaves out the API keys', (_case, given, saved) => {
    expect(withoutApiKeys(given)).toEqual(saved);
  });

  it('is written without the keys while the store keeps them', async () => {
    const storage = createMemoryStorage();
    // The empty prefix makes the storage entry's name exactly `root1.0.0`, which is read back
    // below. The slice is mounted as `configuration` because the transform's whitelist applies to
    // that name only.
    const persisted = persistReducer(
      { key: 'root1.0.0', keyPrefix: '', storage, transforms: [configurationSavedCopyTransform] },
      combineReducers({ configuration: reducer }) as Reducer<
        { configuration: ConfigurationState },
        TableAction
      >,
    );
    const store = createStore(persisted);
    // Gets the promise's resolver out to the persistStore callback. The executor runs at once, so
    // the real resolver is in place before persistStore is called.
    let markRehydrated: () => void = () => undefined;
    const rehydrated = new Promise<void>((resolve) => {
      markRehydrated = resolve;
    });
    const persistor = persistStore(store, null, () => markRehydrated());
    // Redux-persist holds its writes back until it has rehydrated, so the document is dispatched
    // only after that.
    await rehydrated;
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted(document));
    // Writes are queued and spread over time; flushing forces them out before the storage is read.
    await persistor.flush();
    // If nothing was written, the empty text fails the next check, so the checks for absent keys
    // can't pass on a missing entry.
    const written = storage.entries.get('root1.0.0') ?? '';
    expect(written).toContain('go.example.org');
    // Searching for 'maps-key' also catches the two platform keys, which begin with the same text.
    for (const key of ['maps-key', 'places-key', 'shortener-key']) expect(written).not.toContain(key);
    // The transform works on copies, so the live document must still have its keys.
    expect(store.getState().configuration.config).toEqual(document);
  });
});
