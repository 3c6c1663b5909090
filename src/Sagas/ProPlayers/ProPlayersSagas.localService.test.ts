// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import type { ProPlayer } from '@records/proPlayerRecord';
import { ProPlayersActions } from '@store/ProPlayersRedux';
import type { AppStore } from '@store/storeHolder';
import { logger } from '@utils/logger';
import { signedInDemoPlayerStore } from '../common/testing/signedInStore';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '../common/testing/appLocalService';

/**
 * The tests below share one service, one store and one request log, and run in order: the second
 * relies on the default and the list calls the first one leaves behind.
 */
let service: RunningLocalService;
let store: AppStore;
let userId: number;
const { log: logRequest, routeCalls } = createRequestLog();
const pros = () => store.getState().proPlayers.getProPlayers;
/**
 * A list of ids, not a single id, so two pros flagged as default at once would also fail the
 * checks.
 */
const defaults = () =>
  (pros().proPlayersList as ProPlayer[]).filter((pro) => pro.default).map((pro) => pro.id);
const listCalls = () => routeCalls('GET /v1/compare-pro/unlocked/20').length;

beforeAll(async () => {
  service = await startLocalServiceForApp({ log: logRequest });
  // Imported here because a static import at the top would be evaluated before the local service
  // has started.
  const { proPlayersServices } = await import('@services/ProPlayersService');
  store = await signedInDemoPlayerStore({ proPlayers: proPlayersServices });
  userId = Number(store.getState().user.personalInfo.id);
});

afterAll(() => stopLocalServiceForApp(service));

describe('pro player workers against the stand-in', () => {
  it('load the pros with the demo player’s flags, and move the default to another unlocked pro', async () => {
    store.dispatch(ProPlayersActions.getProPlayers());
    await vi.waitFor(() => expect(pros().proPlayersList).toHaveLength(12));
    expect((pros().proPlayersList as ProPlayer[]).filter((pro) => pro.unlocked).map((pro) => pro.id)).toEqual(
      [1, 2, 3, 4],
    );
    expect(defaults()).toEqual([2]);

    store.dispatch(ProPlayersActions.setDefaultPlayer(userId, 3));
    // Nothing in the test asks for the list again: the flag moves because the worker reloads it
    // after the service's answer.
    await vi.waitFor(() => expect(defaults()).toEqual([3]));
    expect(pros().fetching).toBe(false);
  });

  it('leave the default as it was, without a reload, when the service refuses a locked pro', async () => {
    const logged: string[] = [];
    vi.spyOn(logger, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
    const before = listCalls();
    // The first test accounts for two calls, its own load and the reload after the default
    // changed.
    expect(before).toBeGreaterThanOrEqual(2);
    // Pro 5 is not among the unlocked ids 1 to 4, so the service refuses it.
    store.dispatch(ProPlayersActions.setDefaultPlayer(userId, 5));
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0]).toMatch(
      /^Error on "setDefaultPlayer" \/Sagas\/ProPlayersSagas: .*code proPlayerLocked/,
    );
    // The worker puts a reload before it logs, so once the line is there the decision not to
    // reload has been made.
    expect(listCalls()).toBe(before);
    expect(defaults()).toEqual([3]);
  });

  it('announce nothing before an upload', async () => {
    // Puts a player in the store first, so that the empty record seen later is a real change and
    // not just the starting state.
    store.dispatch(ProPlayersActions.getNewUnlockedDataCompleted({ success: true, player: { id: 9 } }));
    store.dispatch(ProPlayersActions.getNewUnlockedData());
    await vi.waitFor(() => expect(routeCalls('GET /v1/compare-pro/new-unlocked')).toHaveLength(1));
    await vi.waitFor(() => expect(pros().newProPlayer).toEqual({}));
    expect(pros().newGame).toEqual({});
  });
});
