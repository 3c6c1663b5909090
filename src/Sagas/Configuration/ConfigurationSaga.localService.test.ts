// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createManualClock, type RunningLocalService } from '@local-service/testing/startLocalService';
import { DEFAULT_DEMO_PASSWORD } from '@local-service/createLocalService';
import { KIV_BLE_SECTION } from '@local-service/demo/bleProtocol';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { AppStore } from '@store/storeHolder';
import { logger } from '@utils/logger';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '../common/testing/appLocalService';
import { createTestDependencies } from '../common/testing/createTestDependencies';

/**
 * The access token lives a tenth as long as the refresh token, so the clock can step past the
 * first (61 s) while the second is still good. A later step of 601 s then ends the refresh token
 * as well.
 */
const ACCESS_SECONDS = 60;
const REFRESH_SECONDS = 600;

/**
 * Filled in beforeAll. The accessors are typed through typeof import, which loads nothing by
 * itself; the module is asked for later, once the service runs.
 */
let service: RunningLocalService;
let store: AppStore;
let accessors: typeof import('@config/accessors');
/**
 * The service reads its time from this clock, so tokens expire when the test advances it and no
 * real minute has to pass.
 */
const clock = createManualClock();
const { lines: serviceLog, log: logRequest, routeCalls } = createRequestLog();
const configuration = () => store.getState().configuration;
const user = () => store.getState().user;

/**
 * Counts from the log as it stood before, because the log keeps growing through the whole test.
 * The wait takes "at least" since a refused request that is sent again adds a second line: three
 * dispatches can leave six. It may therefore end on refused attempts, and a caller that needs
 * accepted answers has to wait for those itself.
 */
async function fetchProtectedConfig(times = 1): Promise<void> {
  const before = routeCalls('GET /v1/app/protected-config').length;
  for (let sent = 0; sent < times; sent += 1) store.dispatch(ConfigurationActions.getProtectedConfig());
  await vi.waitFor(() =>
    expect(routeCalls('GET /v1/app/protected-config').length).toBeGreaterThanOrEqual(before + times),
  );
  // Let every completed action reach the slice.
  await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeAll(async () => {
  service = await startLocalServiceForApp({
    accessTokenSeconds: ACCESS_SECONDS,
    refreshTokenSeconds: REFRESH_SECONDS,
    now: clock.now,
    log: logRequest,
  });
  // Imported dynamically after the service has started, and not at the top of the module, where
  // imports are evaluated before any hook runs.
  const { buildStore } = await import('@store/buildStore');
  const { configurationServices } = await import('@services/ConfigurationService');
  accessors = await import('@config/accessors');
  const built = buildStore({
    deps: createTestDependencies({ services: { configuration: configurationServices } }),
    persistence: { storage: createMemoryStorage(), secureStorage: createTestSecureStorage() },
  });
  // Handed to the tests only once stored state has been restored, so that no dispatch competes
  // with rehydration.
  await built.rehydrated;
  store = built.store;
});

afterAll(() => stopLocalServiceForApp(service));

describe('configuration workers against the local service', () => {
  // One long test, because each stage needs what the stage before left behind: signed out, signed
  // in, access token expired, refresh token expired.
  it('fetch both documents, resend requests refused for an expired token after a real refresh, and end at a refused refresh', async () => {
    // Keeps the lines off the console and records them; the end of the test searches them for
    // secrets and checks their form.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);

    store.dispatch(ConfigurationActions.getNonProtectedConfig());
    await vi.waitFor(() => expect(configuration().nonProtectedConfigFetched).toBe(true));
    expect(configuration().nonProtectedConfig.LANGS).toEqual(expect.arrayContaining(['en', 'es']));

    // Signed out, the protected document is refused and the slice gets the empty document.
    await fetchProtectedConfig();
    expect(configuration().config).toEqual({});
    // Without a 401 line the first element would be undefined, which the log does not contain, so
    // this also proves that the refusal took place.
    expect(serviceLog).toContain(routeCalls('GET /v1/app/protected-config 401')[0]);
    // Nobody has signed in yet, so there is no refresh token to spend, and the 401 must not lead
    // to a refresh call.
    expect(routeCalls('POST /v1/auth/token')).toHaveLength(0);

    // Signs in with the client directly and dispatches the result by hand, since no login worker
    // takes part. The reply's refresh_token becomes refreshToken in the action.
    const { apiClient } = await import('@services/apiClient');
    const signIn = await apiClient().post('/auth/login', {
      user_name: 'demo.player',
      password: DEFAULT_DEMO_PASSWORD,
    });
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      personalInfo: signIn.data.user,
      token: signIn.data.token,
      refreshToken: signIn.data.refresh_token,
    });

    await fetchProtectedConfig();
    expect(accessors.BLEConfig.UART_SERVICE_UUID).toBe(KIV_BLE_SECTION.CHARACTERISTICS.UART_SERVICE_UUID);
    expect(accessors.BLEConfig.DEFAULT_MTU).toBe(KIV_BLE_SECTION.SETTINGS.BT_IOS_DEFAULT_MTU);
    expect(accessors.sessionType.GAME).toBe('GAME');
    expect(accessors.googleSettings.KEY).not.toBe('');

    // The access token expires: the refused requests wait for a refresh and are sent again.
    const firstToken = user().token;
    // The baseline for the accepted answers. The three new ones are counted on top of it, whatever
    // earlier stages added.
    const acceptedBefore = routeCalls('GET /v1/app/protected-config 200').length;
    clock.advanceSeconds(ACCESS_SECONDS + 1);
    await fetchProtectedConfig(3);
    // fetchProtectedConfig may have returned on the three refused attempts; this wait holds until
    // the three resent requests were accepted too.
    await vi.waitFor(() =>
      expect(routeCalls('GET /v1/app/protected-config 200')).toHaveLength(acceptedBefore + 3),
    );
    // A 401 answered after the refresh has ended starts a new one, so loopback timing allows up to three.
    const refreshes = routeCalls('POST /v1/auth/token');
    expect(refreshes.length).toBeGreaterThanOrEqual(1);
    expect(refreshes.length).toBeLessThanOrEqual(3);
    // "every" is also true for an empty list, so the lower bound above is what shows that a
    // refresh happened at all.
    expect(refreshes.every((line) => line.startsWith('POST /v1/auth/token 200'))).toBe(true);
    expect(user().token).not.toBe(firstToken);
    // Signing the user out would change the token as well; this check tells a renewed token from a
    // cleared one.
    expect(user().token).not.toBe('');
    await vi.waitFor(() => expect(accessors.sessionType.TRAINING_GAME).toBe('T-GAME'));

    // The refresh token expires too: the refresh is refused with 403 and the document is emptied.
    clock.advanceSeconds(REFRESH_SECONDS + 1);
    await fetchProtectedConfig();
    await vi.waitFor(() => expect(routeCalls('POST /v1/auth/token 403')).toHaveLength(1));
    await vi.waitFor(() => expect(configuration().config).toEqual({}));
    // The accessors follow the store: with the document emptied, this one gives 0 and no longer a
    // fetched value.
    expect(accessors.BLEConfig.BT_MINIMUM_BATTERY).toBe(0);
    // Refused fetches and a refused refresh are expected outcomes, to be logged but not reported
    // as crashes.
    expect(crashReporting.errors).toEqual([]);

    const lines = errors.mock.calls.map(([line]) => String(line));
    for (const line of lines) {
      expect(line).not.toContain(String(signIn.data.token));
      expect(line).not.toContain(String(signIn.data.refresh_token));
      expect(line).not.toContain(DEFAULT_DEMO_PASSWORD);
    }
    const configurationLines = lines.filter((line) => line.includes('/Sagas/ConfigurationSaga'));
    // At least two are due: one from the signed-out fetch at the start and one from the fetch
    // whose refresh was refused. The pattern below takes either 401 or 403 as their status.
    expect(configurationLines.length).toBeGreaterThanOrEqual(2);
    for (const line of configurationLines) {
      expect(line).toMatch(
        /^Error on "getProtectedConfig" \/Sagas\/ConfigurationSaga: GET \/app\/protected-config, status 40[13], /,
      );
    }
    errors.mockRestore();
  });
});
