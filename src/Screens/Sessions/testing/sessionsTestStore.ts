import { ConfigurationActions } from '@store/ConfigurationRedux';
import { setStore } from '@store/storeHolder';
import { createScreenTestStore, type ScreenTestStore } from '@screens/testing/screenTestStore';

/** The configured session types and sub-types, as the service hands them out. */
export const TEST_SESSION_TYPES = Object.freeze({
  GAME: 'GAME',
  TRAINING: 'TRAINING',
  TRAINING_GAME: 'T-GAME',
  PERSONAL: 'PERSONAL',
});
export const TEST_SUB_TYPES = Object.freeze({ GYM: 'GYM', TRAINING: 'TRAINING' });

/**
 * A screen test store holding the configured session types, published as the one store so the configuration
 * accessors read it; `nonProtectedConfig` fills the document read before sign-in.
 */
export function createSessionsTestStore(nonProtectedConfig: Record<string, unknown> = {}): ScreenTestStore {
  const test = createScreenTestStore((store) => {
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({
        SESSIONS: { TYPES: TEST_SESSION_TYPES, SUB_TYPE: TEST_SUB_TYPES },
      }),
    );
    store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(nonProtectedConfig));
  });
  setStore(test.store);
  return test;
}
