// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import { startLocalService, type RunningLocalService } from '@local-service/testing/startLocalService';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import type { SessionRecord } from '@records/sessionRecord';
import { SessionsActions, type SessionsState } from '@store/SessionsRedux';
import { publishStore } from '@store/testing/publishStore';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { createRecordingAccountUnits } from '../User/testing/userTestDependencies';

/**
 * Started once in beforeAll and shared by every test below, so sessions loaded by one test are
 * still in the store when the next begins.
 */
let service: RunningLocalService;
let store: AppStore;
/**
 * Collects the lines the service logs, which lets a test count the requests that really arrived
 * and read their status.
 */
const serviceLog: string[] = [];

const sessions = (): SessionsState => store.getState().sessions;
/**
 * The GAME filter may return either type, so both count as matches.
 */
const isMatch = (session: SessionRecord) => session.type === 'GAME' || session.type === 'T-GAME';

/**
 * Returns only once the store holds both the new user name and the SESSIONS configuration, so the
 * tests start from a signed-in state.
 */
async function signIn(userName: string) {
  store.dispatch(UserActions.login(userName, DEFAULT_DEMO_PASSWORD, {}));
  await vi.waitFor(() => expect(store.getState().user.personalInfo.user_name).toBe(userName), {
    timeout: 5000,
  });
  await vi.waitFor(() => expect(store.getState().configuration.config.SESSIONS).toBeDefined(), {
    timeout: 5000,
  });
}

async function loadPage(filter: string, offset: number): Promise<SessionRecord[]> {
  // Counts the rows held before the request, so the slice below returns only the new page. At
  // offset 0 the list is replaced and nothing is skipped; with 10 rows held, a second page of 10
  // comes back as rows 10 to 19.
  const held = offset === 0 ? 0 : sessions().sessions.length;
  store.dispatch(SessionsActions.getSessions(filter, offset));
  // This relies on the dispatch raising fetchingSessions before it returns. If the flag were still
  // down, the wait would end at once and the old list would be read.
  await vi.waitFor(() => expect(sessions().fetchingSessions).toBe(false), { timeout: 5000 });
  return sessions().sessions.slice(held);
}

beforeAll(async () => {
  service = await startLocalService({ log: (line) => serviceLog.push(line) });
  // The origin is set before the two dynamic imports below, so module code that reads it while
  // loading already finds the running service. Static imports at the top would be evaluated too
  // early for that.
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  const { buildStore } = await import('@store/buildStore');
  const { createAppDependencies } = await import('../common/appDependencies');
  // Only the real services are taken from these dependencies; the platform parts come from test
  // doubles, so requests travel to the local service while storage stays in memory.
  const real = createAppDependencies();
  const storage = createMemoryStorage();
  const built = buildStore({
    deps: createTestDependencies({
      platform: { ...createRecordingAccountUnits([]), keyValueStorage: storage },
      services: real.services,
    }),
    persistence: { storage, secureStorage: createTestSecureStorage(), version: '1.0.0' },
  });
  // Sign-in waits until the store has been restored, so the two cannot overlap.
  await built.rehydrated;
  store = built.store;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await signIn('demo.player');
});

afterAll(async () => {
  // The store, the origin and the console spies were set once for the whole file, so they are
  // undone here and not after each test. The service is closed last and awaited.
  publishStore(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await service.close();
});

describe("the demo player's sessions on the local service", () => {
  it('lists them page by page, newest first, without repeats', async () => {
    const first = await loadPage('ALL', 0);
    expect(first).toHaveLength(10);
    const second = await loadPage('ALL', sessions().sessions.length);
    expect(second).toHaveLength(10);
    expect(sessions().sessions).toHaveLength(20);
    const third = await loadPage('ALL', 20);
    expect(third.length).toBeGreaterThan(0);

    const held = sessions().sessions;
    // A set drops duplicates, so equal sizes mean that no id came back on two pages.
    expect(new Set(held.map((session) => session.id)).size).toBe(held.length);
    const starts = held.map((session) => Date.parse(session.start ?? ''));
    // sort changes an array in place, so it works on a copy; otherwise the list would be compared
    // with itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    for (const session of held) {
      expect(session.status).toBe('PROCESSED');
      expect(session.player_sessions?.[0]).toHaveProperty('rpe');
    }
    // The space after the path keeps out requests for a single session, whose path goes on with an
    // id. Splitting at spaces puts the status third, and three entries mean one request per page.
    // An earlier list request in this file would change that count, so this test has to run first.
    const lists = serviceLog.filter((line) => line.startsWith('GET /v1/sessions/ '));
    expect(lists.map((line) => line.split(' ')[2])).toEqual(['200', '200', '200']);

    // A new filter starts over at offset 0.
    const matches = await loadPage('GAME', 0);
    expect(sessions().sessions).toEqual(matches);
    // every is true for an empty list, so the length is checked before the types.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every(isMatch)).toBe(true);
    const trainings = await loadPage('TRAINING', 0);
    expect(trainings.every((session) => session.type === 'TRAINING')).toBe(true);
  });

  it('reads one processed match whole', async () => {
    const [match] = await loadPage('GAME', 0);
    // Both callbacks are given, so the test can show that exactly one is called, and only once.
    const success = vi.fn();
    const failure = vi.fn();
    store.dispatch(SessionsActions.getSession(match.id ?? '', { success, failure }));
    await vi.waitFor(() => expect(sessions().session.fetching).toBe(false), { timeout: 10000 });
    expect(failure).not.toHaveBeenCalled();
    expect(success).toHaveBeenCalledTimes(1);

    const session = sessions().session.session!;
    expect(session).toMatchObject({ id: match.id, status: 'PROCESSED', name: match.name });
    expect(session.info).toEqual({ goals: expect.any(Number), goals_against: expect.any(Number) });
    expect(session.xps?.experience_points).toEqual(expect.any(Number));
    expect(Array.isArray(session.insights)).toBe(true);
    const info = session.player_sessions?.[0]?.player_session_info;
    const metrics = info?.metrics;
    expect(metrics?.played_time).toBeGreaterThan(1);
    expect(metrics?.stats?.speed?.dist).toBeGreaterThanOrEqual(3000);
    expect(metrics?.stats?.speed?.dist).toBeLessThanOrEqual(11000);
    // 20 to 32 km/h, in metres per second.
    expect(metrics?.stats?.speed?.max).toBeGreaterThanOrEqual(20 / 3.6);
    // In these units the range runs from about 5.56 to about 8.89.
    expect(metrics?.stats?.speed?.max).toBeLessThanOrEqual(32 / 3.6);
    expect(metrics?.stats_timeline?.timeline?.segments?.walking?.length).toBeGreaterThan(0);
    expect(info?.heatmap).toBeDefined();
    expect(Array.isArray(sessions().trackedMetrics)).toBe(true);
  });

  it("compares the session with the player's average", async () => {
    store.dispatch(SessionsActions.getSessionAverage(store.getState().user.personalInfo.id ?? '', 'game'));
    // Waits for a field of the answer itself, so the flag and the message below are read after the
    // average has arrived.
    await vi.waitFor(() => expect(sessions().sessionAverage).toHaveProperty('played_time'), {
      timeout: 5000,
    });
    expect(sessions().working).toBe(false);
    expect(sessions().errorMessage).toBe('');
  });

  it('shows the demonstration sessions to an account without a tracker, and none of the last account', async () => {
    // The ids are copied before the next sign-in, because that sign-in empties the list.
    const lastAccount = sessions().sessions.map((session) => session.id);
    await signIn('demo.sample');
    // Checked before any page is loaded, so an empty list can only mean that the last account's
    // sessions were dropped.
    expect(sessions().sessions).toEqual([]);
    const page = await loadPage('ALL', 0);
    expect(page.length).toBeGreaterThan(0);
    expect(page.map((session) => session.id)).not.toEqual(lastAccount);
  });
});
