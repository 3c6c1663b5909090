/*
 * Checks the pro players slice at three depths: its own reducer, the combined root reducer, and
 * two stores that share one storage. The first group replays actions from the initial state and
 * calls the saved-copy transform directly. The second replays account changes after one common
 * loaded history. The last test writes with one store and reads with the next, which stands for a
 * restart.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore, combineSlices } from './buildStore';
import type { TableAction } from './createActionTable';
import { INITIAL_STATE, ProPlayersActions, reducer, type ProPlayersState } from './ProPlayersRedux';
import { registeredSlices } from './slices';
import { UserActions } from './UserRedux';

const replay = (...actions: TableAction[]): ProPlayersState => actions.reduce(reducer, INITIAL_STATE);

const PRO = { id: 7, unlocked: true, default: true, last_name: 'Ardent' };
const GAME = { game_id: 3, unlocked: true, vs: 'Harbour FC' };

describe('the pro players slice', () => {
  it('stores the list, taking an absent list as empty, and lowers the flag', () => {
    const loaded = replay(ProPlayersActions.getProPlayers(), ProPlayersActions.getProPlayersCompleted([PRO]));
    expect(loaded.getProPlayers).toMatchObject({ fetching: false, proPlayersList: [PRO] });
    const failed = replay(ProPlayersActions.getProPlayers(), ProPlayersActions.getProPlayersCompleted());
    expect(failed.getProPlayers).toMatchObject({ fetching: false, proPlayersList: [] });
  });

  it.each([
    ['empty records', { success: true, player: {}, game: {} }, {}, {}],
    ['a player without a game', { success: true, player: PRO }, PRO, {}],
    ['nothing after a failure', {}, {}, {}],
  ])('keeps %s of a new-unlocked answer', (_, answer, newProPlayer, newGame) => {
    // The second case matters because a missing game must become an empty record rather than
    // undefined, and the third because an empty answer stands for a failed request.
    const state = replay(ProPlayersActions.getNewUnlockedDataCompleted(answer));
    expect(state.getProPlayers).toMatchObject({ newProPlayer, newGame });
  });

  it('empties the list and both announcements at once on "CLEAN_GET_PRO_PLAYERS"', () => {
    const state = replay(
      ProPlayersActions.getProPlayersCompleted([PRO]),
      ProPlayersActions.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
      { type: 'CLEAN_GET_PRO_PLAYERS' },
    );
    expect(state).toEqual(INITIAL_STATE);
  });

  it('keeps only the list across a restart, so no pro is announced twice', () => {
    const definition = registeredSlices.proPlayers;
    expect(definition?.holdsAccountData).toBe(true);
    // The fetch comes last so that the flag is still raised and both announcements are filled when
    // the copy is taken; otherwise the test could not show that they are dropped.
    const busy = replay(
      ProPlayersActions.getProPlayersCompleted([PRO]),
      ProPlayersActions.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
      ProPlayersActions.getProPlayers(),
    );
    // The key has to be the whitelisted "proPlayers": for another key redux-persist hands the
    // state back unchanged.
    const restored = definition?.savedCopyTransform?.out(busy, 'proPlayers', {}) as ProPlayersState;
    expect(restored.getProPlayers).toEqual({
      fetching: false,
      proPlayersList: [PRO],
      newProPlayer: {},
      newGame: {},
    });
  });
});

describe('the pro players of an account', () => {
  const rootReducer = combineSlices();
  // The id alone tells accounts apart here, and both tokens are derived from it: 101 gives
  // "access-101" and "refresh-101".
  const signIn = (id: number) =>
    UserActions.loginSuccess({ id, completed: true }, `access-${id}`, `refresh-${id}`);
  const loaded = [
    signIn(101),
    ProPlayersActions.getProPlayersCompleted([PRO]),
    ProPlayersActions.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
  ];
  // Starting from undefined lets the slices supply their own initial state before the first real
  // action.
  const proPlayersAfter = (actions: TableAction[]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' })).proPlayers as ProPlayersState;

  it.each([
    ['sign-out', [UserActions.clearUserState()], INITIAL_STATE],
    ["another account's sign-in after an expiry", [UserActions.tokenExpired(), signIn(102)], INITIAL_STATE],
    [
      'the same player signing in again after an expiry',
      [UserActions.tokenExpired(), signIn(101)],
      undefined,
    ],
  ])('after %s', (_case, then, expected) => {
    const state = proPlayersAfter([...loaded, ...then]);
    // An undefined expectation marks the case where the data survives, and there only the list is
    // compared.
    if (expected) expect(state).toEqual(expected);
    else expect(state.getProPlayers.proPlayersList).toEqual([PRO]);
  });

  it('a restart keeps the list and announces nothing of the last run', async () => {
    const storage = createMemoryStorage();
    // Both stores receive this same object, so the second finds what the first one wrote.
    const persistence = { version: '9.9.9', storage, secureStorage: createTestSecureStorage() };
    const first = buildStore({ deps: createTestDependencies(), persistence, isPublished: false });
    // Restoring has to be over before the actions are dispatched, so that it cannot interfere with
    // the state they build.
    await first.rehydrated;
    for (const action of loaded) first.store.dispatch(action);
    // redux-persist writes in small delayed steps; without the flush the second store could read
    // the storage before the list is in it.
    await first.persistor.flush();

    const second = buildStore({ deps: createTestDependencies(), persistence, isPublished: false });
    await second.rehydrated;
    // The first store held pro 7 and game 3 as announcements, so the empty records here come from
    // the transform and not from missing data.
    expect(second.store.getState().proPlayers).toEqual({
      getProPlayers: { ...INITIAL_STATE.getProPlayers, proPlayersList: [PRO] },
    });
  });
});
