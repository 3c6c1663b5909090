// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { InsightsActions, type InsightsState } from '@store/InsightsRedux';
import { publishStore } from '@store/testing/publishStore';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { createRecordingAccountUnits } from '../User/testing/userTestDependencies';

/**
 * Both are filled in by beforeAll and shared by the tests below, so what one test changes in the
 * store or in the service is still there for the next.
 */
let service: RunningLocalService;
let store: AppStore;
/**
 * Reads the slice anew on each call. A slice kept in a variable would stay at its old value, and a
 * wait on it would never end.
 */
const insights = (): InsightsState => store.getState().insights;
/**
 * Dispatching returns before the worker has its answer, so the tests wait on the state: waitFor
 * repeats the check until it stops throwing, for at most 5 seconds.
 */
const settle = (isDone: () => boolean) => vi.waitFor(() => expect(isDone()).toBe(true), { timeout: 5000 });

beforeAll(async () => {
  service = await startLocalService();
  // The origin is known only once the service runs, and static imports are evaluated before any
  // hook. The dynamic imports below therefore load their modules with the origin already set.
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  const { buildStore } = await import('@store/buildStore');
  const { createAppDependencies } = await import('../common/appDependencies');
  const storage = createMemoryStorage();
  const built = buildStore({
    deps: createTestDependencies({
      platform: { ...createRecordingAccountUnits([]), keyValueStorage: storage },
      services: createAppDependencies().services,
    }),
    persistence: { storage, secureStorage: createTestSecureStorage(), version: '1.0.0' },
  });
  // Login waits for the restored state, so that rehydration cannot land on top of the signed-in
  // user.
  await built.rehydrated;
  store = built.store;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(UserActions.login('demo.player', DEFAULT_DEMO_PASSWORD, {}));
  await settle(() => store.getState().user.personalInfo.user_name === 'demo.player');
});

afterAll(async () => {
  publishStore(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await service.close();
});

describe('the insight workers against the stand-in', () => {
  it('page the list, open an insight with its routine, and mark it read', async () => {
    store.dispatch(InsightsActions.getSessionsWithInsights({ offset: 0, filters: '' }));
    await settle(() => !insights().getInsights.fetching && insights().getInsights.sessions.length > 0);
    store.dispatch(InsightsActions.getSessionsWithInsights({ offset: 5, filters: '' }));
    await settle(() => insights().getInsights.sessions.length === 10);
    // Keeps the array itself, not just its contents: setInsightChecked puts a newly built array,
    // so the changed reference below shows that the mark has arrived.
    const held = insights().getInsights.sessions;
    const withRoutine = held.flatMap((s) => s.insights).find((insight) => insight.id !== undefined);
    store.dispatch(InsightsActions.getInsight(withRoutine!.id!));
    await settle(() => !insights().getInsight.fetching);
    expect(insights().getInsight.insight).toMatchObject({
      id: withRoutine!.id,
      parsed_values: expect.any(Object),
    });
    store.dispatch(InsightsActions.setInsightChecked(withRoutine!.id!));
    await settle(() => held !== insights().getInsights.sessions);
    // Emptying the list and loading it again means that the mark checked below cannot come from
    // the held list. It has to be read back from the phone's storage.
    store.dispatch(InsightsActions.clearSessionsWithInsights());
    store.dispatch(InsightsActions.getSessionsWithInsights({ offset: 0, filters: '' }));
    await settle(() => !insights().getInsights.fetching && insights().getInsights.sessions.length > 0);
    const again = insights()
      .getInsights.sessions.flatMap((s) => s.insights)
      .find((i) => i.id === withRoutine!.id);
    expect(again?.checked).toBe(true);
  });

  it('stops the running tracking and starts one that the stand-in keeps', async () => {
    store.dispatch(InsightsActions.getUserMetricTrackSettings('sprint'));
    await settle(
      () => !insights().getUserMetricTrackSettings.fetching && insights().trackSettings.length === 1,
    );
    // The worker stops the records held in the store, so the sprint record must have been loaded
    // first.
    store.dispatch(InsightsActions.deleteUserMetricTrackSettings());
    await settle(() => insights().deleteUserMetricTrackSettings.completed);
    expect(insights().trackSettings).toEqual([]);
    // Only the sprint tracking stopped: the ended distance one and the top-speed one stay.
    expect(service.service.kiv.db.state.trackSettings.map((row) => row.metric_key)).toEqual([
      'distance',
      'top_speed',
    ]);

    store.dispatch(InsightsActions.getUserMetricTrackSettingsById(2));
    await settle(() => !insights().getUserMetricTrackSettingsById.fetching);
    // With no insight shown, the routine has to come from the tracking record loaded just before.
    // That is where the expected recommendation_id 302 originates.
    store.dispatch(InsightsActions.cleanGetInsight());
    store.dispatch(InsightsActions.postUserMetricTrackSettings('distance', 'week'));
    await settle(() => insights().postUserMetricTrackSettings.completed);
    const started = service.service.kiv.db.state.trackSettings.at(-1);
    expect(started).toMatchObject({ metric_key: 'distance', recommendation_id: 302 });
  });
});
