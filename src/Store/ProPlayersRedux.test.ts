import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { INITIAL_STATE, ProPlayersActions, reducer, type ProPlayersState } from './ProPlayersRedux';
import { registeredSlices } from './slices';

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
    const busy = replay(
      ProPlayersActions.getProPlayersCompleted([PRO]),
      ProPlayersActions.getNewUnlockedDataCompleted({ success: true, player: PRO, game: GAME }),
      ProPlayersActions.getProPlayers(),
    );
    const restored = definition?.savedCopyTransform?.out(busy, 'proPlayers', {}) as ProPlayersState;
    expect(restored.getProPlayers).toEqual({
      fetching: false,
      proPlayersList: [PRO],
      newProPlayer: {},
      newGame: {},
    });
  });
});
