// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import type { Challenge } from '@records/challengeRecord';
import { ChallengesActions } from '@store/ChallengesRedux';
import type { AppStore } from '@store/storeHolder';
import { signedInDemoPlayerStore } from '../common/testing/signedInStore';
import { startLocalServiceForApp, stopLocalServiceForApp } from '../common/testing/appLocalService';

/**
 * One service and one store serve all the tests below, so what a test leaves in the store is still
 * there for the next.
 */
let service: RunningLocalService;
let store: AppStore;
const challenges = () => store.getState().challenges;

beforeAll(async () => {
  service = await startLocalServiceForApp();
  // Imported here and not at the top, so this file does not load the module before the service is
  // running.
  const { challengesServices } = await import('@services/ChallengesService');
  store = await signedInDemoPlayerStore({ challenges: challengesServices });
});

afterAll(() => stopLocalServiceForApp(service));

describe('challenge workers against the stand-in', () => {
  it('fills the board with the score and the received list, the spinner lasting until both are in', async () => {
    store.dispatch(ChallengesActions.getChallengesScore());
    store.dispatch(ChallengesActions.getChallenges('received'));
    // Read straight after the dispatches, before either answer can have arrived.
    expect(challenges().fetchingChallenges).toBe(true);
    await vi.waitFor(() => expect(challenges().fetchingChallenges).toBe(false));
    expect(challenges().score).toEqual({ won: 3, lost: 1, tied: 1 });
    // The order counts as well as the ids, since toEqual compares position by position.
    expect(challenges().challenges.map((challenge: Challenge) => challenge.id)).toEqual([1, 5, 2]);
  });

  it('names the deleted opponent of a completed challenge', async () => {
    store.dispatch(ChallengesActions.getChallenge(11));
    // Waiting for the id makes sure the checks below read challenge 11 and not an earlier one.
    await vi.waitFor(() => expect(challenges().challenge?.id).toBe(11));
    expect(challenges().challenge?.challenged?.user).toMatchObject({
      full_name: 'Deleted user',
      f_name: 'Deleted',
    });
  });

  it('keeps the participants when an accept answers without them', async () => {
    // The challenge is loaded first because the worker lays the accept answer over the stored one;
    // the participants can only come from there.
    store.dispatch(ChallengesActions.getChallenge(1));
    await vi.waitFor(() => expect(challenges().challenge?.id).toBe(1));
    const callback = vi.fn();
    store.dispatch(
      ChallengesActions.sendChallengeAnswer({ id: 1, status: 'accept' }, { successCallback: callback }),
    );
    await vi.waitFor(() => expect(challenges().fetchingSendChallengeAnswer).toBe(false));
    // The callback runs before the completed action is dispatched, so its call is already recorded
    // once fetching is false.
    expect(callback.mock.calls[0][0]).toMatchObject({ status: 'ACCEPTED' });
    expect(challenges().challenge).toMatchObject({ status: 'ACCEPTED', challenger: { id: 502 } });
  });

  it('finds opponents without the user and creates a challenge, refused the second time', async () => {
    store.dispatch(ChallengesActions.getRankingUsers('Lucas'));
    await vi.waitFor(() => expect(challenges().getRankingUsers.fetching).toBe(false));
    expect(challenges().rankingUsers.map((entry: { id?: number }) => entry.id)).not.toContain(101);
    const form = { challenger_id: 501, metric_key: 'kicks', session_type: 'training', challenged_id: 25002 };
    store.dispatch(ChallengesActions.createChallenge(form));
    await vi.waitFor(() => expect(challenges().createChallenge.completed).toBe(true));
    expect(challenges().createChallenge.error).toBe('');
    // The same form again: the worker reports completion for a refusal too, so only the error text
    // tells the two outcomes apart.
    store.dispatch(ChallengesActions.createChallenge(form));
    await vi.waitFor(() => expect(challenges().createChallenge.completed).toBe(true));
    expect(challenges().createChallenge.error).toBe('challengeInProgress');
  });
});
