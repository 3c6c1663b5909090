import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore } from './buildStore';
import { ConfigurationActions } from './ConfigurationRedux';

describe('the app store', () => {
  it('keeps the configuration API keys in the store but never in the saved copy', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, rehydrated } = buildStore({
      deps: createTestDependencies(),
      persistence: { version: '9.9.9', storage, secureStorage: createTestSecureStorage() },
      isPublished: false,
    });
    await rehydrated;
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({
        GOOGLE_SETTINGS: { KEY: 'maps-key-123', PLACES: 'places-key-456', ZOOM: 16 },
        REBRANDLY: { APIKEY: 'shortener-key-789', DOMAIN: 'link.example' },
        BLE: { MTU: 247 },
      }),
    );
    await persistor.flush();
    const saved = storage.entries.get('root9.9.9') ?? '';
    expect(saved).toContain('link.example');
    for (const secret of ['maps-key-123', 'places-key-456', 'shortener-key-789'])
      expect(saved).not.toContain(secret);
    expect(store.getState().configuration.config.GOOGLE_SETTINGS.KEY).toBe('maps-key-123');
  });
});
