/*
 * Gives tests a store that has gone through a real login. It builds the store over memory storage,
 * waits for rehydration, dispatches the login action and polls the state until the expected player
 * appears. The local service must already be running, because the real user services carry out
 * that login.
 */
import { expect, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { createRecordingAccountUnits } from '../../User/testing/userTestDependencies';
import type { AppServices } from '../types';
import { createTestDependencies } from './createTestDependencies';

const DEMO_PLAYER_PLAYER_ID = 501;

/**
 * The app's store and workers, with the real services of an area, signed in as the demo player against a
 * stand-in already started (`startLocalServiceForApp`). The user and configuration services come along.
 */
export async function signedInDemoPlayerStore(services: Partial<AppServices>): Promise<AppStore> {
  const { buildStore } = await import('@store/buildStore');
  const { userServices } = await import('@services/UserService');
  const { configurationServices } = await import('@services/ConfigurationService');
  // One storage serves both the workers and persistence, so both work on the same entries. It
  // follows the spread of recording units below and therefore wins over any storage among them.
  const storage = createMemoryStorage();
  const built = buildStore({
    deps: createTestDependencies({
      platform: { ...createRecordingAccountUnits([]), keyValueStorage: storage },
      services: { user: userServices, configuration: configurationServices, ...services },
    }),
    persistence: { storage, secureStorage: createTestSecureStorage(), version: '1.0.0' },
  });
  // Login waits for rehydration, so restored state cannot land on top of the signed-in player.
  await built.rehydrated;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  built.store.dispatch(UserActions.login('demo.player', DEFAULT_DEMO_PASSWORD, {}));
  await vi.waitFor(() =>
    expect(built.store.getState().user.personalInfo.player?.id).toBe(DEMO_PLAYER_PLAYER_ID),
  );
  return built.store;
}
