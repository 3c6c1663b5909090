// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import type { RankingEntry } from '@records/rankingEntry';
import { SocialActions } from '@store/SocialRedux';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { startLocalServiceForApp, stopLocalServiceForApp } from '../common/testing/appLocalService';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { createRecordingAccountUnits } from '../User/testing/userTestDependencies';

let service: RunningLocalService;
let store: AppStore;
let userId: number;

beforeAll(async () => {
  service = await startLocalServiceForApp();
  const { buildStore } = await import('@store/buildStore');
  const { userServices } = await import('@services/UserService');
  const { configurationServices } = await import('@services/ConfigurationService');
  const { socialServices } = await import('@services/SocialService');
  const storage = createMemoryStorage();
  const built = buildStore({
    deps: createTestDependencies({
      platform: { ...createRecordingAccountUnits([]), keyValueStorage: storage },
      services: { user: userServices, configuration: configurationServices, social: socialServices },
    }),
    persistence: { storage, secureStorage: createTestSecureStorage(), version: '1.0.0' },
  });
  await built.rehydrated;
  store = built.store;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(UserActions.login('demo.player', DEFAULT_DEMO_PASSWORD, {}));
  await vi.waitFor(() => expect(store.getState().user.personalInfo.player?.id).toBe(501));
  userId = Number(store.getState().user.personalInfo.id);
});

afterAll(() => stopLocalServiceForApp(service));

describe('social workers against the stand-in', () => {
  it('hands the experience ranking around the player to the screen, with consecutive positions', async () => {
    const received: RankingEntry[][] = [];
    store.dispatch(
      SocialActions.getUsersRanking(
        { range: 'week', metric: 'xp', type: 'general', filter: '' },
        userId,
        (entries) => void received.push(entries ?? []),
      ),
    );
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const positions = received[0].map((entry) => entry.ranking?.position ?? 0);
    expect(positions).toEqual(positions.map((_position, index) => positions[0] + index));
    expect(received[0].some((entry) => entry.id === userId)).toBe(true);
    expect(store.getState().social.ranking).toMatchObject({ fetchingUsersRanking: false });
  });

  it("keeps the player's own totals of the last week by user id", async () => {
    const filter = { range: 'week', gameType: 'game,tgame', userId } as const;
    store.dispatch(SocialActions.getVersusMetrics([filter, filter]));
    await vi.waitFor(() => expect(store.getState().social.versus.fetchingVersusMetrics).toBe(false));
    expect(store.getState().social.versus.metrics[String(userId)]).toHaveProperty('metrics');
  });
});
