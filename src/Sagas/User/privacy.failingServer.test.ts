// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { localizer } from '@catalogues/localizer';
import { analytics } from '@platform/analytics/index.testing';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import { publishStore } from '@store/testing/publishStore';
import type { AppStore } from '@store/storeHolder';
import { UserActions } from '@store/UserRedux';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { createRecordingAccountUnits, type Timeline } from './testing/userTestDependencies';

/**
 * Distinct values that would not turn up in a log by chance, so finding one in the recorded text
 * means it leaked.
 */
const USER_NAME = 'private.player';
const PASSWORD = 'Very-Secret-Pass-1';
const ACCESS_TOKEN = 'access-token-never-logged';
const REFRESH_TOKEN = 'refresh-token-never-logged';
/**
 * The entry form-data is no credential: multipart headers contain that text, so it reveals an
 * echoed request even where the credentials are absent.
 */
const SECRETS = [USER_NAME, PASSWORD, ACCESS_TOKEN, REFRESH_TOKEN, 'form-data'];

interface Scripted {
  status: number;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
}

/** Answers each path from its own queue; every failing answer echoes the request's body and headers back. */
const script = new Map<string, Scripted[]>();
let server: Server;
let store: AppStore;
const timeline: Timeline = [];
/**
 * For each console method, a list of calls, each call being the list of its arguments.
 */
const console_: Record<string, unknown[][]> = {};

async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Appends, so answers for one path are used up in the order they were queued, one for each
 * request.
 */
function queue(path: string, ...answers: Scripted[]) {
  script.set(path, [...(script.get(path) ?? []), ...answers]);
}

const user = () => store.getState().user;

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const raw = await bodyOf(request);
    // Tests name paths without the version prefix: /v1/auth/login is looked up as /auth/login.
    const path = (request.url ?? '').replace(/^\/v1/, '');
    // A path with no queue, or with a used-up one, answers 500, so an unscripted request fails
    // instead of hanging.
    const next = script.get(path)?.shift() ?? { status: 500 };
    const body = next.body ?? { success: false, error: 'serverBroken', echo: raw, headers: request.headers };
    response.writeHead(next.status, { 'content-type': 'application/json', ...next.headers });
    response.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, which can be read once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Set before the dynamic imports below, so a module that reads the variable while loading
  // already finds the local server.
  vi.stubEnv('KIV_LOCAL_ORIGIN', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    console_[method] = [];
    // Calls are kept for the later search and not printed.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      console_[method]!.push(args);
    });
  }
  const { buildStore } = await import('@store/buildStore');
  const { userServices } = await import('@services/UserService');
  const { configurationServices } = await import('@services/ConfigurationService');
  const built = buildStore({
    deps: createTestDependencies({
      platform: createRecordingAccountUnits(timeline),
      services: { user: userServices, configuration: configurationServices },
    }),
    persistence: {
      storage: createMemoryStorage(),
      secureStorage: createTestSecureStorage(),
      version: '1.0.0',
    },
  });
  await built.rehydrated;
  store = built.store;
});

afterAll(async () => {
  publishStore(undefined);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Makes one failing sign-in and returns the report given to the callback. The mock is new for each
 * attempt, so the count of one covers this attempt alone.
 */
async function signInFailing(): Promise<unknown> {
  const failureCallback = vi.fn();
  store.dispatch(UserActions.login(USER_NAME, PASSWORD, { failureCallback }));
  await vi.waitFor(() => expect(failureCallback).toHaveBeenCalledOnce());
  expect(user().fetching).toBe(false);
  return failureCallback.mock.calls[0]![0];
}

describe('a failing service', () => {
  it('fails sign-ins with their reports, and a 403 to the sign-in is no expiry', async () => {
    queue('/auth/login', { status: 500 });
    expect(await signInFailing()).toEqual({ isLocked: false });
    expect(user().errorMessage).toBe(localizer.t('login.failure'));
    expect(store.getState().root.errorState).toEqual({ errorType: 'internalServerError', showError: true });

    queue('/auth/login', { status: 403 });
    expect(await signInFailing()).toEqual({ isLocked: false });
    expect(user().errorMessage).toBe(localizer.t('login.failure'));
    expect(user().tokenExpired).toBe(false);
    // No recorded account unit was called: nothing was saved for a failed sign-in, and the 403 did
    // not set off the support-chat sign-out that ends a session.
    expect(timeline).toEqual([]);

    queue('/auth/login', {
      status: 423,
      headers: { 'retry-after': '300' },
      body: { success: false, error: 'accountLocked' },
    });
    // The waiting time is the header text itself, '300', not a number.
    expect(await signInFailing()).toEqual({ isLocked: true, timeLeft: '300' });

    queue('/auth/login', { status: 400, body: { success: false, error: 'playerAccessDisabled' } });
    await signInFailing();
    expect(user().errorMessage).toBe(localizer.t('login.player_access_disabled'));
  });

  it('keeps passwords, tokens and bodies out of every log line, crash report and analytics event', async () => {
    queue('/auth/login', {
      status: 200,
      body: {
        success: true,
        user: { id: 7, completed: true },
        token: ACCESS_TOKEN,
        refresh_token: REFRESH_TOKEN,
      },
    });
    // Both configuration requests fail after the sign-in has succeeded, which adds failures while
    // the tokens are already in the store.
    queue('/app/non-protected-config', { status: 500 });
    queue('/app/protected-config', { status: 500 });
    store.dispatch(UserActions.login(USER_NAME, PASSWORD, {}));
    // The flag turns true although the fetch failed, so it marks the end of the step and not its
    // success.
    await vi.waitFor(() => expect(store.getState().configuration.nonProtectedConfigFetched).toBe(true));
    expect(user().token).toBe(ACCESS_TOKEN);

    queue('/users/work-load', { status: 500 });
    store.dispatch(UserActions.getPlayerWorkLoad());
    queue('/users/7', { status: 400 });
    store.dispatch(UserActions.updateUser({ f_name: 'Private' }, 7, vi.fn()));
    queue('/auth/logout', { status: 500 });
    // Signing out waits until the failed update has been logged, so that its line is among the
    // texts searched below.
    await vi.waitFor(() =>
      expect(console_.error!.some(([line]) => String(line).includes('"updateUser"'))).toBe(true),
    );
    store.dispatch(UserActions.logout());
    // The service refuses the sign-out with a 500, yet the token is emptied.
    await vi.waitFor(() => expect(user().token).toBe(''));
    expect(timeline).toContainEqual(['supportChat.logout']);

    // Everything becomes text: flattening two levels turns the lists of calls into single
    // arguments. An error's message and stack are taken separately because JSON leaves them out,
    // while JSON does show extra fields attached to the error.
    const recorded = [
      ...Object.values(console_)
        .flat(2)
        .map((value) => (typeof value === 'string' ? value : JSON.stringify(value))),
      ...crashReporting.errors.flatMap((error) => [
        error.message,
        String(error.stack),
        JSON.stringify(error),
      ]),
      ...crashReporting.lines,
      ...analytics.events.map((event) => JSON.stringify(event)),
    ];
    // The search for secrets would pass on an empty list, so this and the next check first prove
    // that failures were reported.
    expect(crashReporting.errors.length).toBeGreaterThanOrEqual(3);
    expect(
      recorded.some((text) =>
        text.includes('Error on "logout" /Sagas/UserSaga: POST /auth/logout, status 500'),
      ),
    ).toBe(true);
    for (const text of recorded) for (const secret of SECRETS) expect(text).not.toContain(secret);
  });
});
