/*
 * Replays actions through the statistics reducer and compares the complete state with the initial
 * one plus the row's changes. It also checks that CLEAR_ERROR works across the statistics, user
 * and sessions slices, whichever table made the action.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { SessionsActions } from './SessionsRedux';
import { INITIAL_STATE, reducer, StatsActions as A, type StatsState } from './StatsRedux';
import { UserActions } from './UserRedux';

const replay = (actions: TableAction[]): StatsState => actions.reduce(reducer, INITIAL_STATE);
/**
 * Ends with the flag down and a message set, giving the clearing rows something to clear.
 */
const FAILED = [A.postingStats(true), A.postingStatsFailure('Network Error')];

describe('stats slice handlers', () => {
  it.each<[string, TableAction[], Partial<StatsState>]>([
    ['ADD_STATS_TO_SESSION changes nothing', [A.addStatsToSession(7, 1, 2, 2, true)], {}],
    ['POSTING_STATS', [A.postingStats(true)], { posting: true }],
    ['POSTING_STATS_FAILURE', FAILED, { posting: false, errorMessage: 'Network Error' }],
    ['ADD_STATS_TO_SESSION_SUCCESS', [A.addStatsToSessionSuccess()], { statsAddedSuccess: true }],
    [
      'statsAddedSuccess falls only when the slice is reset',
      [A.addStatsToSessionSuccess(), A.postingStats(true), A.postingStats(false)],
      { statsAddedSuccess: true },
    ],
    ['CLEAN_STATS_STATE', [A.addStatsToSessionSuccess(), ...FAILED, A.cleanStatsState()], {}],
    ['its own CLEAR_ERROR', [...FAILED, A.clearError()], {}],
    ['the user table CLEAR_ERROR', [...FAILED, UserActions.clearError()], {}],
    ['the sessions table CLEAR_ERROR', [...FAILED, SessionsActions.clearError()], {}],
  ])('%s', (_case, actions, expected) => {
    // Because the whole state is compared, `{}` in a row means exactly the initial state, and a
    // change to an unnamed field fails.
    expect(replay(actions)).toEqual({ ...INITIAL_STATE, ...expected });
  });

  it('its CLEAR_ERROR clears the user and sessions errors too', async () => {
    // The modules export the same names, hence the aliases. A failure is stored first, since the
    // message has to be seen going away.
    const { reducer: sessions, INITIAL_STATE: sessionsInitial } = await import('./SessionsRedux');
    const { reducer: user, INITIAL_STATE: userInitial } = await import('./UserRedux');
    const failedSession = sessions(sessionsInitial, SessionsActions.createSessionFailure('Network Error'));
    expect(sessions(failedSession, A.clearError()).errorMessage).toBe('');
    const failedUser = user(userInitial, UserActions.loginFailure('login.failure'));
    expect(user(failedUser, A.clearError()).errorMessage).toBe('');
  });
});
