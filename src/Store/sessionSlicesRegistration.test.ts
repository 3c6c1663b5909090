/*
 * Fills the effort, statistics, sessions and fields slices of the app's store, then checks what is
 * left of them after a restart, a sign-out and a change of account. The transient fields, the
 * `persist` blacklist and `holdsAccountData` decide the outcome, so a wrong registry entry for one
 * of these slices can show up here.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore } from './buildStore';
import * as Fields from './FieldsRedux';
import * as Rpe from './RpeRedux';
import * as Sessions from './SessionsRedux';
import * as Stats from './StatsRedux';
import { UserActions } from './UserRedux';

async function start(storage = createMemoryStorage(), secureStorage = createTestSecureStorage()) {
  const built = buildStore({
    deps: createTestDependencies(),
    persistence: { storage, secureStorage, version: '1.0.0' },
    isPublished: false,
  });
  await built.rehydrated;
  return { ...built, storage, secureStorage };
}

/**
 * The order matters: the success marks are set first, and the stats actions then end with a
 * failure and a new post, so a restart finds a post still under way.
 */
function fillSessionData(dispatch: (action: { type: string }) => unknown) {
  dispatch(Sessions.SessionsActions.getSessionsCompleted([{ id: 1 }]));
  dispatch(Sessions.SessionsActions.setSessionType('GAME'));
  dispatch(Rpe.RpeActions.postingRpe(true));
  dispatch(Rpe.RpeActions.postingRpeSuccess());
  dispatch(Rpe.RpeActions.addNewPersonalSession({}));
  dispatch(Stats.StatsActions.postingStats(true));
  dispatch(Stats.StatsActions.addStatsToSessionSuccess());
  dispatch(Stats.StatsActions.postingStatsFailure('Network Error'));
  dispatch(Stats.StatsActions.postingStats(true));
  dispatch(Fields.FieldsActions.fetchAllFieldsSuccess([{ id: 5, meta: '{}' }]));
}

describe('the session data slices in the store', () => {
  it('save effort and statistics without their busy flags, and never sessions or pitches', async () => {
    const first = await start();
    fillSessionData(first.store.dispatch);
    // The second store reads the same storage, so pending saves must be written first.
    await first.persistor.flush();
    const second = await start(first.storage, first.secureStorage);
    // Spreading INITIAL_STATE makes the match cover the other initial fields too, so a busy flag
    // that came back raised would fail it.
    expect(second.store.getState()).toMatchObject({
      rpe: { ...Rpe.INITIAL_STATE, postingSuccess: true },
      stats: { ...Stats.INITIAL_STATE, statsAddedSuccess: true },
      sessions: Sessions.INITIAL_STATE,
      fields: Fields.INITIAL_STATE,
    });
  });

  it('are cleared at sign-out', async () => {
    const { store } = await start();
    fillSessionData(store.dispatch);
    store.dispatch(UserActions.clearUserState());
    expect(store.getState()).toMatchObject({
      rpe: Rpe.INITIAL_STATE,
      stats: Stats.INITIAL_STATE,
      sessions: Sessions.INITIAL_STATE,
      fields: Fields.INITIAL_STATE,
    });
  });

  it('are cleared when another account signs in, and kept when the same one comes back', async () => {
    const { store } = await start();
    store.dispatch(UserActions.loginSuccess({ id: 101, completed: true }, 'a', 'r'));
    fillSessionData(store.dispatch);
    // Id 101 signs in again with new tokens and the data stays; id 202 below then clears it.
    store.dispatch(UserActions.loginSuccess({ id: 101, completed: true }, 'a2', 'r2'));
    expect(store.getState().stats.statsAddedSuccess).toBe(true);
    store.dispatch(UserActions.loginSuccess({ id: 202, completed: true }, 'b', 'r'));
    expect(store.getState()).toMatchObject({
      rpe: Rpe.INITIAL_STATE,
      stats: Stats.INITIAL_STATE,
      fields: Fields.INITIAL_STATE,
    });
    // For `sessions` the list alone is compared, not the whole slice.
    expect(store.getState().sessions.sessions).toEqual([]);
  });
});
