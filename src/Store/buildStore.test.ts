/*
 * Builds the full store on test storages and checks both directions of persistence: what a flush
 * writes out, and what session results when a saved record is read back. Both storages use the key
 * made of "root" and the version, so a test can inspect or plant entries before the store reads
 * them. Assertions wait for rehydrated, since the saved state is merged asynchronously. The stores
 * are unpublished, which keeps them away from the app-wide accessors and the HTTP client.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore } from './buildStore';
import { ConfigurationActions } from './ConfigurationRedux';
import { INITIAL_STATE as USER_INITIAL_STATE, type UserState } from './User/userState';
import { selectIsSignedIn } from './UserRedux';

describe('the app store', () => {
  it('keeps the configuration API keys in the store but never in the saved copy', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, rehydrated } = buildStore({
      deps: createTestDependencies(),
      persistence: { version: '9.9.9', storage, secureStorage: createTestSecureStorage() },
      isPublished: false,
    });
    await rehydrated;
    // Two of the settings mix keys with ordinary values, so the saved copy has to drop single
    // fields and not whole groups.
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({
        GOOGLE_SETTINGS: { KEY: 'maps-key-123', PLACES: 'places-key-456', ZOOM: 16 },
        REBRANDLY: { APIKEY: 'shortener-key-789', DOMAIN: 'link.example' },
        BLE: { MTU: 247 },
      }),
    );
    // Writes are spread over time by redux-persist; flushing forces the pending ones out before
    // the entry is read.
    await persistor.flush();
    const saved = storage.entries.get('root9.9.9') ?? '';
    // Finding the domain proves that the configuration was written at all. Without it, the checks
    // below would also pass on a missing entry, which reads as an empty string.
    expect(saved).toContain('link.example');
    for (const secret of ['maps-key-123', 'places-key-456', 'shortener-key-789'])
      expect(saved).not.toContain(secret);
    expect(store.getState().configuration.config).toMatchObject({ GOOGLE_SETTINGS: { KEY: 'maps-key-123' } });
  });

  it.each([
    [
      'without its tokens, as in a new browser tab, ends the session without telling of an expiry',
      true,
      false,
      false,
      false,
    ],
    ['with its tokens stays signed in', true, true, true, false],
    ['of a signed-out phone stays signed out, without an expiry', false, false, false, false],
  ])('a saved record read back %s', async (_case, hasRecord, hasTokens, isSignedIn, isExpired) => {
    const storage = createMemoryStorage();
    const secureStorage = createTestSecureStorage();
    // The id inside personalInfo is what marks a player's record on restore. The row without a
    // record has none, so its missing token leads to no session end.
    const savedUser = hasRecord
      ? { ...USER_INITIAL_STATE, personalInfo: { id: 7, completed: true }, accountId: '7' }
      : { ...USER_INITIAL_STATE };
    // The tokens are left out of the ordinary entry because they live in secure storage; hasTokens
    // alone decides whether the restored user has any.
    delete (savedUser as Partial<typeof savedUser>).token;
    delete (savedUser as Partial<typeof savedUser>).refreshToken;
    // The entry is serialised twice, each slice by itself and then the whole, because that is the
    // form redux-persist reads back.
    await storage.setItem(
      'root9.9.9',
      JSON.stringify({
        user: JSON.stringify(savedUser),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    if (hasTokens)
      await secureStorage.setItem('root9.9.9', JSON.stringify({ token: 'a-1', refreshToken: 'r-1' }));
    const { store, rehydrated } = buildStore({
      deps: createTestDependencies(),
      persistence: { version: '9.9.9', storage, secureStorage },
      isPublished: false,
    });
    await rehydrated;
    // One timer turn lets promise callbacks queued during the restore run before the final state
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { user } = store.getState() as { user: UserState };
    expect(selectIsSignedIn({ user })).toBe(isSignedIn);
    expect(user.tokenExpired).toBe(isExpired);
    // Expiry keeps whose data the phone holds, so the same player signing in again keeps it.
    expect(user.accountId).toBe(hasRecord ? '7' : null);
  });
});
