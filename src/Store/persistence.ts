import {
  createTransform,
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { persist } from '@config/constants';
import type { KeyValueStorage } from '@platform/keyValueStorage/types';
import type { SecureStorage } from '@platform/secureStorage/types';
import { registeredSlices, type SliceDefinition } from './slices';
import type { AppState, AppStore } from './storeHolder';

const TOKEN_FIELDS = ['token', 'refreshToken'] as const;
const SAVED_STATE_KEY = /^root\d/;

export interface PersistenceOptions {
  version: string;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** The slice definitions that say which fields are transient; the app's registry by default. */
  slices?: Readonly<Record<string, SliceDefinition | undefined>>;
}

export function persistKey(version: string): string {
  return `root${version}`;
}

function resetTransientFields(
  definition: SliceDefinition | undefined,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  if (!definition) return saved;
  const initial = definition.initialState as Record<string, unknown>;
  if (definition.isRestoreSkipped) return initial;
  const restored = { ...saved };
  for (const field of definition.transientFields ?? []) restored[field] = initial[field];
  return restored;
}

function transientFieldsTransform(slices: Readonly<Record<string, SliceDefinition | undefined>>) {
  return createTransform<Record<string, unknown>, Record<string, unknown>>(
    (inbound) => inbound,
    (outbound, key) => resetTransientFields(slices[key as string], outbound),
  );
}

// The tokens never reach the key-value entry; they live in secure storage.
const tokensLeftOutTransform = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const saved = { ...inbound };
    for (const field of TOKEN_FIELDS) delete saved[field];
    return saved;
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

interface SavedTokens {
  token?: string | null;
  refreshToken?: string | null;
}

async function readSavedTokens(options: PersistenceOptions): Promise<SavedTokens | undefined> {
  try {
    const text = await options.secureStorage.getItem(persistKey(options.version));
    if (!text) return undefined;
    const parsed = JSON.parse(text) as SavedTokens;
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function createPersistConfig(options: PersistenceOptions): PersistConfig<AppState> {
  const config: PersistConfig<AppState> = {
    key: persistKey(options.version),
    keyPrefix: '',
    storage: options.storage,
    blacklist: [...persist],
    transforms: [
      tokensLeftOutTransform,
      ...Object.values(options.slices ?? registeredSlices).flatMap((slice) =>
        slice?.savedCopyTransform ? [slice.savedCopyTransform] : [],
      ),
      transientFieldsTransform(options.slices ?? registeredSlices),
    ],
    getStoredState: async (persistConfig) => {
      const saved = await readStoredState(persistConfig);
      const tokens = await readSavedTokens(options);
      const savedUser = (saved as AppState | undefined)?.user;
      if (!savedUser || !tokens) return saved as PersistedState;
      return {
        ...saved,
        user: { ...savedUser, token: tokens.token, refreshToken: tokens.refreshToken },
      } as unknown as PersistedState;
    },
  };
  return config;
}

/** The secure entry's text for the tokens now in the `user` slice; empty when there are none. */
function savedTokensText(store: AppStore): string {
  const user = store.getState().user as SavedTokens | undefined;
  const token = user?.token || null;
  const refreshToken = user?.refreshToken || null;
  return token || refreshToken ? JSON.stringify({ token, refreshToken }) : '';
}

/** Keeps the secure copy of the tokens in step with the `user` slice; started once the state is read back. */
export function keepTokensInSecureStorage(store: AppStore, options: PersistenceOptions): () => void {
  const key = persistKey(options.version);
  let lastWritten = savedTokensText(store);
  let queue = Promise.resolve();
  const write = () => {
    const text = savedTokensText(store);
    if (text === lastWritten) return;
    lastWritten = text;
    // Writes are queued so that an older write can never land after a newer one.
    queue = queue
      .then(() => (text ? options.secureStorage.setItem(key, text) : options.secureStorage.removeItem(key)))
      .catch(() => undefined);
  };
  return store.subscribe(write);
}

/** An update starts clean: entries saved under another version's key are removed. */
export async function removeOtherVersionsEntries(options: PersistenceOptions): Promise<void> {
  const current = persistKey(options.version);
  const stale = (keys: string[]) => keys.filter((key) => SAVED_STATE_KEY.test(key) && key !== current);
  try {
    for (const key of stale(await options.storage.getAllKeys())) await options.storage.removeItem(key);
    for (const key of stale(await options.secureStorage.getAllKeys()))
      await options.secureStorage.removeItem(key);
  } catch {
    // Clean-up is best effort: a failure here must not stop the app from starting.
  }
}
