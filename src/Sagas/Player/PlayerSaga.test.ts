/*
 * Follows a player load from its action to the dispatched result, over a planned answer read by
 * the app's own player reader. The cases cover which id is asked for, what happens when there is
 * none, how failures end and that a cancelled load stays silent. The state handed to each run
 * matters, because the worker falls back to the signed-in player's id found there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerActions } from '@store/PlayerRedux';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@store/User/userState';
import { logger } from '@utils/logger';
import { readingWith } from '@services/serviceAnswer';
import { playerReaders, type playerRequests } from '@services/PlayerService';
import { answer, refusal } from '../common/testing/plannedAnswers';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import { getPlayer } from './PlayerSaga';

const RECORD = { xp_level: 2, experience_points: 150 };
/**
 * The user's id 5 differs from the player ids in the cases, so a worker that asked with the user's
 * id would fail them.
 */
const signedIn = (player?: object) => ({ user: { personalInfo: { id: 5, player } } });

type PlayerRequest = (typeof playerRequests)['getPlayer'];

/** The worker against a planned answer, read by the app's own reader. */
function dependencies(request: (...args: Parameters<PlayerRequest>) => Promise<unknown>) {
  const getPlayerRequest = vi.fn(request);
  const player = readingWith(playerReaders, { getPlayer: getPlayerRequest as unknown as PlayerRequest });
  return { deps: createTestDependencies({ services: { player } }), getPlayerRequest };
}

let logged: ReturnType<typeof vi.spyOn>;
// The spy is renewed for each test, so the count of one log line starts from zero.
beforeEach(() => {
  logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getPlayer', () => {
  // The state holds player 11 in both cases: without an id 11 is asked for, and a given 42 wins
  // over it.
  it.each([
    ['the own profile without an id', undefined, 11],
    ['the given id', 42, 42],
  ])('asks for %s', async (_, id, asked) => {
    const { deps, getPlayerRequest } = dependencies(async () => answer({ success: true, player: RECORD }));
    const dispatched = await runWorker(getPlayer, deps, PlayerActions.getPlayer(id), signedIn({ id: 11 }));
    expect(getPlayerRequest).toHaveBeenCalledWith(asked);
    expect(dispatched).toEqual([PlayerActions.getPlayerCompleted(RECORD)]);
  });

  it.each([
    ['a user record without a player', signedIn()],
    ['no user record', { user: USER_INITIAL_STATE }],
  ])('sends nothing for %s and ends with no record', async (_, state) => {
    // The plan holds a valid profile, so a request that did go out would also show up as a record
    // in place of null.
    const { deps, getPlayerRequest } = dependencies(async () => answer({ success: true, player: RECORD }));
    const dispatched = await runWorker(getPlayer, deps, PlayerActions.getPlayer(), state);
    expect(getPlayerRequest).not.toHaveBeenCalled();
    expect(dispatched).toEqual([PlayerActions.getPlayerCompleted(null)]);
  });

  it.each([
    ['success false', async () => answer({ success: false, error: 'player-not-found' })],
    ['an answer without a profile', async () => answer({ success: true, player: 'x' })],
    ['a refusal', () => Promise.reject(refusal(404))],
  ])('ends a load with %s as failed, with one log line', async (_, request) => {
    const { deps } = dependencies(request);
    const dispatched = await runWorker(getPlayer, deps, PlayerActions.getPlayer(), signedIn({ id: 11 }));
    // Both a failed load and a player without a profile carry null; the code in the second
    // argument tells them apart.
    expect(dispatched).toEqual([PlayerActions.getPlayerCompleted(null, 'get-player-error')]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('"getPlayer" /Sagas/PlayerSaga');
  });

  it('dispatches nothing when a newer load cancels it', async () => {
    // This promise never settles, so the worker is still waiting when it is cancelled, and no
    // answer can end the run first.
    const { deps } = dependencies(() => new Promise(() => undefined));
    const run = startWorker(getPlayer, deps, PlayerActions.getPlayer(), signedIn({ id: 11 }));
    run.cancel();
    await run.done;
    expect(run.dispatched).toEqual([]);
  });
});
