// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import { createManualClock, type RunningLocalService } from '@local-service/testing/startLocalService';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import type { AppStore } from '@store/storeHolder';
import { INITIAL_STATE as USER_INITIAL, UserActions } from '@store/UserRedux';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '../common/testing/appLocalService';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { createRecordingAccountUnits, type Timeline } from './testing/userTestDependencies';

/**
 * The two lifetimes lie far apart so that a test can choose what expires: 61 seconds on, only the
 * access token is stale; 601 seconds on, the refresh token is too.
 */
const ACCESS_SECONDS = 60;
const REFRESH_SECONDS = 600;

let service: RunningLocalService;
let store: AppStore;
const clock = createManualClock();
const { log: logRequest, routeCalls } = createRequestLog();
/**
 * One timeline, store, clock and storage serve both tests. Nothing empties them in between, so the
 * exact timeline check in the first test holds only while that test runs first.
 */
const timeline: Timeline = [];
const storage = createMemoryStorage();
const secureStorage = createTestSecureStorage();

const user = () => store.getState().user;
const configuration = () => store.getState().configuration;

/**
 * Signs in through the store and returns once the protected configuration has arrived, so callers
 * can read the signed-in state right away.
 */
async function signIn(userName: string, password = DEFAULT_DEMO_PASSWORD) {
  const failureCallback = vi.fn();
  // The request log keeps the lines of earlier sign-ins. Counting first and waiting for one more,
  // say the third when two are logged, stops an old line from ending the wait too soon.
  const protectedFetches = routeCalls('GET /v1/app/protected-config 200').length;
  store.dispatch(UserActions.login(userName, password, { failureCallback }));
  await vi.waitFor(() =>
    expect(routeCalls('GET /v1/app/protected-config 200').length).toBe(protectedFetches + 1),
  );
  // A logged 200 only says that the service has answered; the store takes the configuration in a
  // little later, hence the second wait.
  await vi.waitFor(() => expect(configuration().config.SESSIONS).toBeDefined());
  expect(failureCallback).not.toHaveBeenCalled();
}

beforeAll(async () => {
  service = await startLocalServiceForApp({
    accessTokenSeconds: ACCESS_SECONDS,
    refreshTokenSeconds: REFRESH_SECONDS,
    now: clock.now,
    log: logRequest,
  });
  // These modules are imported inside the hook so that they load after the service has started;
  // static imports would be evaluated before it.
  const { buildStore } = await import('@store/buildStore');
  const { userServices } = await import('@services/UserService');
  const { configurationServices } = await import('@services/ConfigurationService');
  const built = buildStore({
    deps: createTestDependencies({
      platform: { ...createRecordingAccountUnits(timeline), keyValueStorage: storage },
      services: { user: userServices, configuration: configurationServices },
    }),
    persistence: { storage, secureStorage, version: '1.0.0' },
  });
  // Rehydration has to finish before the first dispatch, or restored state could arrive on top of
  // what a test has already done.
  await built.rehydrated;
  store = built.store;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(() => stopLocalServiceForApp(service));

describe('the player session against the local service', () => {
  it('signs the demo player in, refreshes an expired token unnoticed, and signs out', async () => {
    await signIn('demo.player');
    expect(user()).toMatchObject({
      personalInfo: { user_name: 'demo.player', completed: true, kivs: [{ device_name: 'KIV-7F3A' }] },
      fetching: false,
      tokenExpired: false,
      errorMessage: '',
    });
    expect(user().token).not.toBe('');
    expect(configuration().nonProtectedConfigFetched).toBe(true);
    expect(await storage.getItem('shortLinks')).toBe('{"inviteFriends":null}');
    expect(timeline).toEqual([
      ['biometricCredentials.save', 'demo.player', DEFAULT_DEMO_PASSWORD],
      ['supportChat.registerUser', 101],
    ]);

    // The access token runs out: the next request is refused, refreshed and sent again.
    const firstToken = user().token;
    clock.advanceSeconds(ACCESS_SECONDS + 1);
    store.dispatch(UserActions.getPlayerWorkLoad());
    await vi.waitFor(() => expect(user().workLoad.acr_mean).toEqual(expect.any(Number)));
    // A log line reads method, path, status, so the third word is the status. The order 401, 200
    // shows the same request refused once and then repeated with success.
    expect(routeCalls('GET /v1/users/work-load').map((line) => line.split(' ')[2])).toEqual(['401', '200']);
    expect(routeCalls('POST /v1/auth/token').map((line) => line.split(' ')[2])).toEqual(['200']);
    // A changed token proves that the refresh reached the store, while the two checks below show
    // that the player saw neither an expiry nor an error.
    expect(user().token).not.toBe(firstToken);
    expect(user().tokenExpired).toBe(false);
    expect(store.getState().root.errorState.showError).toBe(false);

    // The token is read before the sign-out, because the user slice returns to its initial state
    // and would no longer hold it.
    const lastToken = user().token;
    store.dispatch(UserActions.logout());
    await vi.waitFor(() => expect(user()).toEqual(USER_INITIAL));
    // Chat sign-out and storage clearing are waited for separately, since a reset user slice does
    // not prove that they are done.
    await vi.waitFor(() => expect(timeline).toContainEqual(['supportChat.logout']));
    expect(routeCalls('POST /v1/auth/logout').map((line) => line.split(' ')[2])).toEqual(['200']);
    expect(configuration().config).toEqual({});
    // Signing out drops the protected configuration only; the public part, with its languages,
    // stays in the store.
    expect(configuration().nonProtectedConfig.LANGS).toEqual(expect.arrayContaining(['en']));
    await vi.waitFor(async () => expect(await storage.getItem('shortLinks')).toBeNull());
    await vi.waitFor(async () => expect(await secureStorage.getAllKeys()).toEqual([]));

    // The service revoked the session's tokens.
    const revoked = await fetch(`${service.apiUrl}/users/work-load`, {
      headers: { authorization: `Bearer ${lastToken}`, accept: 'application/json' },
    });
    // A plain `fetch` goes round the app's own refresh. The clock has not moved since this token
    // was issued, so the 401 comes from the revocation and not from age.
    expect(revoked.status).toBe(401);
  });

  it('keeps the workload through an expiry, and clears it when another player signs in', async () => {
    await signIn('demo.player');
    store.dispatch(UserActions.getPlayerWorkLoad());
    await vi.waitFor(() => expect(user().workLoad.acr_mean).toEqual(expect.any(Number)));
    const workLoad = user().workLoad;

    // Both tokens run out: the refresh is refused with 403 and the session ends.
    clock.advanceSeconds(REFRESH_SECONDS + 1);
    store.dispatch(UserActions.getPlayerWorkLoad());
    await vi.waitFor(() => expect(user().tokenExpired).toBe(true));
    // An expiry empties the personal data and both tokens but leaves the workload, unlike the
    // sign-out above, which resets the whole slice.
    expect(user()).toMatchObject({ personalInfo: {}, token: '', refreshToken: '', workLoad });
    expect(configuration().config).toEqual({});

    // The same player comes back and finds the workload; another one does not.
    await signIn('demo.player');
    expect(user().workLoad).toEqual(workLoad);
    expect(user().tokenExpired).toBe(false);
    // A second expiry, not a sign-out, precedes the other player: it leaves the workload in place,
    // so the empty one at the end can only come from the change of player.
    clock.advanceSeconds(REFRESH_SECONDS + 1);
    store.dispatch(UserActions.getPlayerWorkLoad());
    await vi.waitFor(() => expect(user().tokenExpired).toBe(true));
    await signIn('demo.sample');
    expect(user().personalInfo.user_name).toBe('demo.sample');
    expect(user().workLoad).toEqual({});
  });
});
