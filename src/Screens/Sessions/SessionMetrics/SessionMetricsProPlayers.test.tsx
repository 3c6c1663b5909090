/*
 * Follows the pro players through the metrics screen: when they are asked for and dropped, when a
 * discovered pro's card or the floating default pro shows, and what the comparison screen
 * receives. `openVisit` renders the screen and then plays the service by dispatching the session,
 * the pros and any discovery. The tests then press, let time pass, and check the logged actions,
 * the analytics events and the focused route. Real animations are imported ahead of everything
 * else.
 */
import '@widgets/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '@platform/analytics/index.testing';
import { vectorAnimationRecorder } from '@platform/vectorAnimation/index.testing';
import type { ProGame, ProPlayer } from '@records/proPlayerRecord';
import { ProPlayersActions } from '@store/ProPlayersRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { UserActions } from '@store/UserRedux';
import { PLAYER, metricsTestStore, processedSession, type SessionShape } from './testing/metricsFixtures';
import { advance, renderMetrics, setUpMetricsTests } from './testing/renderMetrics';

setUpMetricsTests();

const DEFAULT_PRO: ProPlayer = {
  id: 4,
  unlocked: true,
  default: true,
  first_name: 'Ines',
  last_name: 'Lamas',
};
/**
 * Stands before the default pro in the usual list, so a screen that simply took the first pro
 * would fail the comparison test.
 */
const OTHER_PRO: ProPlayer = { id: 5, unlocked: true, default: false, last_name: 'Berg' };
/**
 * Carries no `default` mark and is in no delivered list: it reaches the screen only as a
 * discovery.
 */
const DISCOVERED: ProPlayer = { id: 9, unlocked: true, first_name: 'Kelechi', last_name: 'Okafor' };
const GAME: ProGame = { game_id: 41, unlocked: true, vs: 'Porto', score: '2-1' };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * `getByTestId` throws when the element is missing, so a press also proves that it was on screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const eventNames = () => analytics.events.map((event) => event.name);

/**
 * What a test changes about a visit; anything left out means a listed game, a player with a
 * tracker, both pros delivered and no discovery.
 */
interface Visit {
  shape?: SessionShape;
  isDownloadScreen?: boolean;
  hasKiv?: boolean;
  list?: ProPlayer[];
  unlocked?: { player?: ProPlayer; game?: ProGame };
}

async function openVisit({
  shape = {},
  isDownloadScreen = false,
  hasKiv = true,
  list = [OTHER_PRO, DEFAULT_PRO],
  unlocked,
}: Visit = {}) {
  const test = metricsTestStore();
  // A second login replaces the player with one whose tracker list is empty. It has to come before
  // rendering, so that the screen never sees the tracker.
  if (!hasKiv) test.store.dispatch(UserActions.loginSuccess({ ...PLAYER, kivs: [] }, 'token', 'refresh'));
  const view = await renderMetrics(test.store, { sessionId: 501, isDownloadScreen });
  // Counted between rendering and delivery, which is the only moment that can show the request
  // waits for the session.
  const unlockRequestsBeforeArrival = test.actionsOf('GET_NEW_UNLOCKED_DATA').length;
  const session = processedSession(shape);
  // Session, pros and discovery arrive within one `act`, so the screen has taken in all three
  // before time moves on.
  act(() => {
    test.store.dispatch(SessionsActions.getSessionCompleted({ session, trackedMetrics: [] }));
    test.store.dispatch(ProPlayersActions.getProPlayersCompleted(list));
    if (unlocked) test.store.dispatch(ProPlayersActions.getNewUnlockedDataCompleted(unlocked));
  });
  await advance(100);
  return { ...test, ...view, session, unlockRequestsBeforeArrival };
}

/** A download visit past the advices and the workload step, with nothing to follow them. */
async function openDownloadVisitPastWorkload(unlocked: Visit['unlocked']) {
  // With 0 points there is nothing to collect after the workload step, so the pro's card can be
  // reached straight away.
  const visit = await openVisit({ isDownloadScreen: true, shape: { experiencePoints: 0 }, unlocked });
  // The waits belong to the steps: the message must be up before it is pressed, and the workload
  // modal must be open before it can be closed. A shorter wait makes the next press throw.
  await advance(15_000);
  press('acwr-message');
  await advance(3200);
  press('workload-modal-close');
  await advance(400);
  return visit;
}

describe('the pro players on the metrics screen', () => {
  it.each([
    ['a download visit of a game', 1, true, 'GAME'],
    ['a download visit of a training', 0, true, 'TRAINING'],
    ['a listed game', 0, false, 'GAME'],
  ])(
    '%s asks %i times what the session unlocked, once it has arrived',
    async (_, count, isDownloadScreen, type) => {
      // The type changes within a download visit and the visit changes for a game, so the rows
      // show that both conditions are needed for the one request.
      const visit = await openVisit({ isDownloadScreen, shape: { type } });
      expect(visit.unlockRequestsBeforeArrival).toBe(0);
      expect(visit.actionsOf('GET_NEW_UNLOCKED_DATA')).toHaveLength(count);
    },
  );

  it('asks only once what a downloaded session unlocked, though the session arrives again on return', async () => {
    const visit = await openVisit({ isDownloadScreen: true });
    // Leaving and coming back makes the screen ask for the session again, and the delivery below
    // plays the second answer.
    act(() => visit.navigation.navigate('ShareScreen'));
    await advance(100);
    act(() => visit.navigation.goBack());
    await advance(100);
    act(() => {
      visit.store.dispatch(
        SessionsActions.getSessionCompleted({ session: visit.session, trackedMetrics: [] }),
      );
    });
    await advance(100);
    // Two session requests prove that the return really loaded again; without this check, the
    // single unlock request could just mean that nothing had happened.
    expect(visit.actionsOf('GET_SESSION')).toHaveLength(2);
    expect(visit.actionsOf('GET_NEW_UNLOCKED_DATA')).toHaveLength(1);
  });

  it('asks for the pros after the session on each focus and drops them after it on each blur', async () => {
    const visit = await openVisit();
    // Reduces the log to the four action types in question, in the order dispatched. Comparing
    // whole lists checks the order and the count at once.
    const traffic = () =>
      visit
        .actionsOf('GET_SESSION', 'GET_PRO_PLAYERS', 'CLEAR_SESSION', 'CLEAN_GET_PRO_PLAYERS')
        .map((a) => a.type);
    expect(traffic()).toEqual(['GET_SESSION', 'GET_PRO_PLAYERS']);
    act(() => visit.navigation.navigate('ShareScreen'));
    await advance(100);
    // The pros had been delivered, so the empty list shows that the blur cleared the store's data
    // and did not just log an action.
    expect(visit.store.getState().proPlayers.getProPlayers.proPlayersList).toEqual([]);
    act(() => visit.navigation.goBack());
    await advance(100);
    expect(traffic()).toEqual([
      'GET_SESSION',
      'GET_PRO_PLAYERS',
      'CLEAR_SESSION',
      'CLEAN_GET_PRO_PLAYERS',
      'GET_SESSION',
      'GET_PRO_PLAYERS',
    ]);
  });

  it('after a download, shows the discovered pro’s card, whose modal leads to the comparison', async () => {
    const visit = await openDownloadVisitPastWorkload({ player: DISCOVERED, game: GAME });
    expect(screen.getByText('You have unlocked a new pro player!')).toBeTruthy();
    // The discovered pro's card and the floating pro exclude each other, though the delivered list
    // does hold a default pro.
    expect(shown('floating-pro-player')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'DISCOVER' }));
    await advance(400);
    // Opening the modal plays the card animation once; the comparison button is pressed after it.
    expect(vectorAnimationRecorder.playsOf('Cards back')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'SEE COMPARISON' }));
    await advance(100);
    expect(eventNames()).toContain('PRO_PLAYER_UNLOCKED');
    expect(visit.focused()).toBe('ProPlayerComparisonScreen');
    // The comparison gets the session wrapped together with its fetching flag, the discovered pro
    // in place of the default one, and the game unlocked with him.
    expect(visit.focusedParams()).toEqual({
      proPlayer: DISCOVERED,
      playerSession: { session: visit.session, fetching: false },
      proPlayerGame: GAME,
    });
    expect(shown('new-unlocked-player-modal')).toBe(false);
  });

  it('"Maybe later" only closes the modal: the card stays and opens it again', async () => {
    // This is a listed visit, not a download: a pending discovery in the store is enough for the
    // card to show.
    const visit = await openVisit({ unlocked: { player: DISCOVERED } });
    fireEvent.click(screen.getByRole('button', { name: 'DISCOVER' }));
    await advance(400);
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    await advance(400);
    expect(shown('new-unlocked-player-modal')).toBe(false);
    expect(visit.focused()).toBe('SessionMetrics');
    // The event belongs to going on to the comparison, so closing the modal must not log it.
    expect(eventNames()).not.toContain('PRO_PLAYER_UNLOCKED');
    fireEvent.click(screen.getByRole('button', { name: 'DISCOVER' }));
    await advance(400);
    expect(shown('new-unlocked-player-modal')).toBe(true);
  });

  // Each row differs from the usual visit in one respect, so a false result has one cause. In the
  // last row the discovery holds empty objects: a player without data does not count as pending,
  // and the floating pro stays.
  it.each([
    ['a game with a default pro', {}, true],
    ['an account without a tracker', { hasKiv: false }, false],
    ['a training', { shape: { type: 'TRAINING' } }, false],
    ['a list without a default pro', { list: [OTHER_PRO] }, false],
    ['an empty list', { list: [] }, false],
    ['a discovered pro pending', { unlocked: { player: DISCOVERED } }, false],
    ['an empty discovery', { unlocked: { player: {}, game: {} } }, true],
  ] as Array<[string, Visit, boolean]>)('shows the floating pro for %s: %s', async (_, visit, isShown) => {
    await openVisit(visit);
    expect(shown('floating-pro-player')).toBe(isShown);
  });

  it('the floating pro opens the comparison with the default pro and the pending game', async () => {
    // A game without a player leaves the floating pro in place, and the game is still handed on to
    // the comparison.
    const visit = await openVisit({ unlocked: { game: GAME } });
    fireEvent.click(screen.getByRole('button', { name: 'See comparison' }));
    await advance(100);
    // An exact match, so this path logs its own event and not the one for an unlocked pro.
    expect(eventNames()).toEqual(['PRO_PLAYER_COMP']);
    expect(visit.focused()).toBe('ProPlayerComparisonScreen');
    expect(visit.focusedParams()).toEqual({
      proPlayer: DEFAULT_PRO,
      playerSession: { session: visit.session, fetching: false },
      proPlayerGame: GAME,
    });
  });
});
