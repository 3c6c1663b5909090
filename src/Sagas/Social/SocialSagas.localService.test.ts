// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import type { RankingEntry } from '@records/rankingEntry';
import { SocialActions } from '@store/SocialRedux';
import type { AppStore } from '@store/storeHolder';
import { signedInDemoPlayerStore } from '../common/testing/signedInStore';
import { startLocalServiceForApp, stopLocalServiceForApp } from '../common/testing/appLocalService';

/**
 * Both tests share one service, one store and one player, so the second starts from the state the
 * first left behind.
 */
let service: RunningLocalService;
let store: AppStore;
let userId: number;

beforeAll(async () => {
  service = await startLocalServiceForApp();
  // Imported only now so that it follows the start of the local service; a static import would be
  // evaluated before beforeAll runs.
  const { socialServices } = await import('@services/SocialService');
  store = await signedInDemoPlayerStore({ social: socialServices });
  // Converted to a number because the ranking entries are compared with it by strict equality.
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
    // The dispatch returns before the answer arrives, so the test polls until the callback has run
    // once.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const positions = received[0].map((entry) => entry.ranking?.position ?? 0);
    // The positions must rise by one but need not begin at 1, as the list surrounds the player: a
    // first position of 41 asks for 41, 42, 43.
    expect(positions).toEqual(positions.map((_position, index) => positions[0] + index));
    expect(received[0].some((entry) => entry.id === userId)).toBe(true);
    expect(store.getState().social.ranking).toMatchObject({ fetchingUsersRanking: false });
  });

  it("keeps the player's own totals of the last week by user id", async () => {
    const filter = { range: 'week', gameType: 'game,tgame', userId } as const;
    // Both sides ask for the same player, so their totals fall under a single key.
    store.dispatch(SocialActions.getVersusMetrics([filter, filter]));
    await vi.waitFor(() => expect(store.getState().social.versus.fetchingVersusMetrics).toBe(false));
    expect(store.getState().social.versus.metrics[String(userId)]).toHaveProperty('metrics');
  });
});
