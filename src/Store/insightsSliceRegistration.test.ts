/*
 * Runs the insights slice inside the full store to check what survives a restart and what a
 * sign-out removes. A restart is imitated by flushing one store and building a second on the same
 * two storages. The same fill sequence serves both tests, leaving loaded records and request flags
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { buildStore } from './buildStore';
import { InsightsActions, INITIAL_STATE } from './InsightsRedux';
import { UserActions } from './UserRedux';

/**
 * Omitted storages are created anew for each call, so tests stay apart. Passing back the returned
 * pair, under the same fixed version, makes the next store read the earlier entries.
 */
async function start(storage = createMemoryStorage(), secureStorage = createTestSecureStorage()) {
  const built = buildStore({
    deps: createTestDependencies(),
    persistence: { storage, secureStorage, version: '1.0.0' },
    isPublished: false,
  });
  await built.rehydrated;
  return { ...built, storage, secureStorage };
}

const RECORD = { id: 3, metric_key: 'sprint', end_date: '2999-01-01' };

function fill(dispatch: (action: { type: string }) => unknown) {
  dispatch(InsightsActions.getUserMetricTrackSettingsCompleted([RECORD]));
  // Raised flags that a restart must not find raised: their workers are gone with the last run.
  dispatch(InsightsActions.getUserMetricTrackSettingsByIdCompleted(RECORD));
  dispatch(InsightsActions.postUserMetricTrackSettingsCompleted({ id: 4 }));
  // No completion follows this request, so it is still open when the state is saved.
  dispatch(InsightsActions.getInsight(9));
}

describe('the insights slice in the store', () => {
  it('is read back after a restart with every request record at its start', async () => {
    const first = await start();
    fill(first.store.dispatch);
    // Without the flush, the second store could start before the latest changes reached storage.
    await first.persistor.flush();
    const { insights } = (await start(first.storage, first.secureStorage)).store.getState();
    expect(insights).toMatchObject({ trackSettingsWithRecommendation: RECORD });
    // The loaded record with id 3 and the posted one with id 4 both come back.
    expect(insights.trackSettings).toHaveLength(2);
    expect(insights.postUserMetricTrackSettings).toEqual(INITIAL_STATE.postUserMetricTrackSettings);
    expect(insights.getInsight).toEqual(INITIAL_STATE.getInsight);
  });

  it('is cleared at sign-out', async () => {
    const { store } = await start();
    fill(store.dispatch);
    store.dispatch(UserActions.clearUserState());
    // The comparison covers the whole slice, so records and request flags must both be gone.
    expect(store.getState().insights).toEqual(INITIAL_STATE);
  });
});
