/*
 * Checks the player slice twice: alone, by replaying load actions over a held record, and inside
 * the combined store, where user actions decide whether the record is kept.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { INITIAL_STATE, PlayerActions, reducer, type PlayerState } from './PlayerRedux';
import { combineSlices } from './buildStore';
import { UserActions } from './UserRedux';

/**
 * Applies the actions from left to right, starting from the given state.
 */
const replay = (actions: TableAction[], from: PlayerState = INITIAL_STATE) => actions.reduce(reducer, from);
const RECORD = { xp_level: 3, experience_points: 420 };

describe('player slice', () => {
  // The last two cases both complete with null; only the error argument tells a failed load, which
  // keeps the record, from an account without a profile.
  it.each([
    ['a load in progress keeps the record', [PlayerActions.getPlayer()], { player: RECORD, fetching: true }],
    [
      'a load stores the new record',
      [PlayerActions.getPlayer(), PlayerActions.getPlayerCompleted({ xp_level: 4 })],
      { player: { xp_level: 4 }, fetching: false },
    ],
    [
      'an account without a profile ends with none',
      [PlayerActions.getPlayer(), PlayerActions.getPlayerCompleted(null)],
      { player: null, fetching: false },
    ],
    [
      'a failed load keeps the record shown',
      [PlayerActions.getPlayer(), PlayerActions.getPlayerCompleted(null, 'get-player-error')],
      { player: RECORD, fetching: false },
    ],
  ])('%s', (_, actions, expected) => {
    // Each case starts with a record held, so keeping it and replacing it give different results.
    expect(replay(actions, { player: RECORD, fetching: false })).toEqual(expected);
  });

  it('is cleared at sign-out and when another account signs in', () => {
    const root = combineSlices();
    // The undefined state makes the slices start from their initial values before account 1 signs
    // in.
    let state = root(undefined, UserActions.loginSuccess({ id: 1, player: { id: 11 } }, 't', 'r'));
    state = root(state, PlayerActions.getPlayerCompleted(RECORD));
    expect(root(state, UserActions.clearUserState()).player).toEqual(INITIAL_STATE);
    // The results of these checks are not assigned back to state, so each one starts with account
    // 1 signed in and its record held.
    expect(root(state, UserActions.loginSuccess({ id: 2 }, 't', 'r')).player).toEqual(INITIAL_STATE);
    // The same account signing in again must not lose its record.
    expect(root(state, UserActions.loginSuccess({ id: 1 }, 't', 'r')).player.player).toEqual(RECORD);
  });
});
