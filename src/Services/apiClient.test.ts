// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import type { AxiosError } from 'axios';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { logWorkerFailure } from '@sagas/common/logWorkerFailure';
import type { TableAction } from '@store/createActionTable';
import { storeClientLink } from '@store/httpClientLink';
import { logger } from '@utils/logger';
import { connectHttpClient } from './apiClientSession';
import { startLoopbackServer, type LoopbackServer, type PlannedAnswer } from './testing/startLoopbackServer';

/**
 * A type only, which loads nothing; the module itself is imported in `beforeAll`, once the
 * server's address is known.
 */
type ClientUnit = typeof import('./apiClient');

/**
 * Taken before any test installs fake timers, so `pause` and `until` go on measuring real time
 * while the client's own timers stand still.
 */
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

async function until(condition: () => boolean, what: string): Promise<void> {
  // 400 looks, 5 ms apart, give about two seconds before the error, which names what was being
  // waited for.
  for (let tries = 0; tries < 400; tries += 1) {
    if (condition()) return;
    await pause(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

let server: LoopbackServer;
let client: ClientUnit;
/**
 * Replaced by a new array at each `useSession`, so it holds the actions since the latest session
 * was set and must be read through this variable.
 */
let dispatched: TableAction[];

/**
 * The part of the user state these tests fill in. `id` is optional so that a token without a user
 * record can be tried.
 */
interface TestUser {
  token: string;
  refreshToken: string;
  personalInfo: { id?: number };
}

const SIGNED_IN: TestUser = { token: 'old-access', refreshToken: 'refresh-1', personalInfo: { id: 42 } };
const SIGNED_OUT: TestUser = { token: '', refreshToken: '', personalInfo: {} };

/**
 * Makes a store with the given user, connects the HTTP client to it and starts a new action
 * record. `beforeEach` calls it with the signed-out user; a test that calls it again replaces that
 * connection.
 */
function useSession(user: TestUser) {
  dispatched = [];
  const store = createStore((state: { user: TestUser } = { user }, action: TableAction) => {
    // Redux dispatches actions of its own whose types begin with `@@`, such as the one at
    // creation. Leaving them out lets the tests compare the whole list with what the client
    // dispatched.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    // The store has to apply the new pair as the app's would: later sends read their token from
    // it, and without this branch they would go on carrying the old one.
    if (action.type === 'TOKEN_REFRESHED') {
      return {
        user: { ...state.user, token: String(action.token), refreshToken: String(action.refreshToken) },
      };
    }
    return state;
  });
  connectHttpClient(storeClientLink(store as never));
  return store;
}

const typesDispatched = () => dispatched.map((action) => action.type);
const sendsTo = (path: string) => server.received.filter((request) => request.path === path);

/**
 * Turns a rejection into a value and so does not itself reject. `Promise.all` over several settled
 * requests therefore waits for all of them instead of stopping at the first failure.
 */
async function settle<T>(promise: Promise<T>): Promise<{ answer?: T; failure?: AxiosError }> {
  try {
    return { answer: await promise };
  } catch (failure) {
    return { failure: failure as AxiosError };
  }
}

beforeAll(async () => {
  server = await startLoopbackServer();
  // Must come before the import below, so that the client's module finds the loopback server's
  // address when it is evaluated.
  vi.stubEnv('KIV_LOCAL_ORIGIN', server.origin);
  client = await import('./apiClient');
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(() => {
  // The server outlives the single tests, so its request record and its planned answer are reset
  // here; a test that sets no answer gets a plain success.
  server.received.length = 0;
  server.answer = () => ({ status: 200, body: { success: true } });
  crashReporting.reset();
  useSession(SIGNED_OUT);
});

afterEach(() => {
  // Done here and not at the end of a test, so that a failed assertion cannot leave the next test
  // with timers that do not move.
  vi.useRealTimers();
  connectHttpClient(undefined);
});

describe('request headers', () => {
  // The token and the user id go together: when either is missing, neither header is sent. The id
  // 42 is a number in the store and arrives as the text `42`.
  it.each([
    ['signed out', SIGNED_OUT, undefined, undefined],
    ['signed in', SIGNED_IN, 'Bearer old-access', '42'],
    ['a token without a user record', { ...SIGNED_IN, personalInfo: {} }, undefined, undefined],
    ['a user record without a token', { ...SIGNED_IN, token: '' }, undefined, undefined],
  ])('%s', async (_case, user, authorization, userId) => {
    useSession(user);
    await client.apiClient().get('/app/non-protected-config');
    const [request] = server.received;
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'x-from': 'B2C',
      'x-version': '1.0.0',
    });
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['x-user-id']).toBe(userId);
  });

  it('reads the session at each request, not when the client was made', async () => {
    // Made while the session from `beforeEach` is still signed out; the token in the request can
    // therefore only have been read at sending.
    const made = client.apiClient();
    useSession(SIGNED_IN);
    await made.get('/users/42');
    expect(server.received[0].headers.authorization).toBe('Bearer old-access');
  });

  it('adds no session headers when handling is off', async () => {
    useSession(SIGNED_IN);
    await client.apiClient({ handlerEnabled: false }).get('/auth/check');
    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(server.received[0].headers['x-user-id']).toBeUndefined();
  });

  it('lets an option replace a setting whole, while the options without effect change nothing', async () => {
    // The first request shows that these two options leave the default headers in place. The
    // second replaces the `headers` setting and loses `x-from` with it, because the objects are
    // not merged.
    await client.apiClient({ throwErrorEnabled: true, 'content-type': 'application/json' }).get('/a');
    await client.apiClient({ headers: { Accept: 'text/plain' } }).get('/b');
    expect(server.received[0].headers).toMatchObject({ accept: 'application/json', 'x-from': 'B2C' });
    expect(server.received[1].headers.accept).toBe('text/plain');
    expect(server.received[1].headers['x-from']).toBeUndefined();
  });

  it('sends a body as a multipart form with nested values as JSON text', async () => {
    await client
      .apiClient()
      .put('/users/42', { f_name: 'Ana', terms_cond: 1, player: { height: 180, level: 'SEM' } });
    const [request] = server.received;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Top-level values become plain text, so 1 arrives as `1`. A nested record becomes JSON,
    // inside which 180 is still a number.
    expect(request.fields).toEqual({
      f_name: 'Ana',
      terms_cond: '1',
      player: '{"height":180,"level":"SEM"}',
    });
  });

  it('gives the four identification headers for a download', () => {
    useSession(SIGNED_IN);
    // An exact comparison, so a fifth header would fail this test.
    expect(client.getHeaders()).toEqual({
      Authorization: 'Bearer old-access',
      'x-from': 'B2C',
      'x-user-id': '42',
      'x-version': '1.0.0',
    });
  });
});

describe('joining the path to the service address', () => {
  // The first four rows are the combinations of a slash at the end of the base and at the start of
  // the path; each must give exactly one slash between them. In the query, the quotes are encoded
  // while braces, brackets and colons stay. The last row begins with two slashes, which URL rules
  // would read as another host; it must stay a path on this server.
  it.each([
    ['/v1', 'app/protected-config', '/v1/app/protected-config'],
    ['/v1', '/app/protected-config', '/v1/app/protected-config'],
    ['/v1/', 'app/protected-config', '/v1/app/protected-config'],
    ['/v1/', '/app/protected-config', '/v1/app/protected-config'],
    [
      '/v1',
      'sessions?filters={"status":["PROCESSED"]}',
      '/v1/sessions?filters={%22status%22:[%22PROCESSED%22]}',
    ],
    ['/v1', '//elsewhere.invalid/steal', '/v1/elsewhere.invalid/steal'],
  ])('%s + %s reaches %s', async (basePath, path, received) => {
    // Rows with `/v1` use the client's configured address, so they check the default as well as
    // the joining.
    const options = basePath === '/v1' ? {} : { baseURL: `${server.origin}${basePath}` };
    await client.apiClient(options).get(path);
    expect(server.received.map((request) => request.path)).toEqual([received]);
  });
});

describe('status handling', () => {
  // A row is the status, the action types expected and the number of crash reports. 400, 404 and
  // 423 are left to the caller, 403 reports a failed session, and the others raise the global
  // error with one report each.
  it.each<[number, string[], number]>([
    [400, [], 0],
    [404, [], 0],
    [423, [], 0],
    [403, ['REFRESH_TOKEN_FAILED'], 0],
    [500, ['SET_ERROR'], 1],
    [502, ['SET_ERROR'], 1],
    [418, ['SET_ERROR'], 1],
  ])(
    '%i: dispatches %j, records %i crash report(s), and the caller gets the failure',
    async (status, types, crashes) => {
      useSession(SIGNED_IN);
      server.answer = () => ({
        status,
        body: { success: false, error: 'SOME_CODE' },
        headers: { 'retry-after': '60' },
      });
      // Whatever else happens, the caller still gets the failure with its status and headers, such
      // as `retry-after`.
      const { failure } = await settle(client.apiClient().get('/users/42'));
      expect(failure?.response?.status).toBe(status);
      expect(failure?.response?.headers['retry-after']).toBe('60');
      expect(typesDispatched()).toEqual(types);
      if (types.includes('SET_ERROR')) expect(dispatched[0].error).toBe('internalServerError');
      expect(crashReporting.errors).toHaveLength(crashes);
      // One request received means that none of these statuses leads to a resend.
      expect(server.received).toHaveLength(1);
    },
  );

  it('passes a success answer back unchanged', async () => {
    server.answer = () => ({ status: 201, body: { success: true, id: 7 } });
    const answer = await client.apiClient().post('/sessions', { name: 'Morning' });
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ success: true, id: 7 });
    expect(dispatched).toEqual([]);
  });

  it('gives a 401 back at once when there is no refresh token', async () => {
    // The access token and the user id are kept, so the missing refresh token is the only reason
    // left for not refreshing.
    useSession({ ...SIGNED_IN, refreshToken: '' });
    server.answer = () => ({ status: 401, body: { success: false } });
    const { failure } = await settle(client.apiClient().get('/users/42'));
    expect(failure?.response?.status).toBe(401);
    expect(sendsTo('/v1/auth/token')).toHaveLength(0);
  });

  it.each([
    ['a dropped connection', true],
    ['a refused connection', false],
  ])('no answer at all (%s) raises the global error', async (_case, isDropped) => {
    server.answer = () => ({ status: 200, isDropped: true });
    // A dropped connection reaches the server and is cut there. For the refused one, the address
    // is changed to a loopback port where no server of this test listens, so the planned answer
    // plays no part.
    const options = isDropped ? {} : { baseURL: 'http://127.0.0.1:9/v1' };
    const { failure } = await settle(client.apiClient(options).get('/app/non-protected-config'));
    expect(failure?.response).toBeUndefined();
    expect(dispatched).toEqual([{ type: 'SET_ERROR', error: 'internalServerError' }]);
    expect(crashReporting.errors).toHaveLength(1);
    // The report starts with the method and the path as the caller gave it, without the service
    // address in front.
    expect(crashReporting.errors[0].message).toMatch(/^GET \/app\/non-protected-config, /);
  });

  it('with handling off hands a 500 and a 401 back untouched', async () => {
    useSession(SIGNED_IN);
    // The 401 is the telling case: the session has a refresh token, so with handling on it would
    // lead to a refresh. The two paths checked below show that none was sent.
    for (const status of [500, 401]) {
      server.answer = () => ({ status, body: { success: false } });
      const { failure } = await settle(client.apiClient({ handlerEnabled: false }).get('/auth/check'));
      expect(failure?.response?.status).toBe(status);
    }
    expect(dispatched).toEqual([]);
    expect(crashReporting.errors).toEqual([]);
    expect(server.received.map((request) => request.path)).toEqual(['/v1/auth/check', '/v1/auth/check']);
  });
});

describe('what a failure leaves in crash reports and logs', () => {
  it('a failed sign-in is described by method, path, status, code and message only', async () => {
    // A stale session is still in the store: its token must not leak either.
    useSession(SIGNED_IN);
    // The answer repeats the password in its body, to show that no part of the body except the
    // error code finds its way into the description.
    server.answer = () => ({
      status: 500,
      body: { success: false, error: 'LOGIN_UNAVAILABLE', echo: 's3cret-Pass' },
    });
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { failure } = await settle(
      client.apiClient().post('/auth/login', { user_name: 'demo.player', password: 's3cret-Pass' }),
    );
    // The same failure goes through the workers' logging as well, and both outlets must give the
    // same line.
    logWorkerFailure('login', 'UserSaga', failure);
    const expected =
      'POST /auth/login, status 500, code LOGIN_UNAVAILABLE, Request failed with status code 500';
    expect(crashReporting.errors.map((error) => error.message)).toEqual([expected]);
    expect(logged).toHaveBeenCalledWith(`Error on "login" /Sagas/UserSaga: ${expected}`);
    const recorded = JSON.stringify([crashReporting.errors, crashReporting.lines, logged.mock.calls]);
    for (const secret of ['s3cret-Pass', 'demo.player', 'old-access', 'refresh-1']) {
      expect(recorded).not.toContain(secret);
    }
    // Confirms that the credentials really were in the request; otherwise their absence from the
    // records would say nothing.
    expect(server.received[0].fields).toEqual({ user_name: 'demo.player', password: 's3cret-Pass' });
    logged.mockRestore();
  });
});

describe('token refresh', () => {
  const refreshed: PlannedAnswer = {
    status: 200,
    body: { success: true, token: 'new-access', refresh_token: 'refresh-2' },
  };

  it('three 401s cause one refresh, then are resent in the order of their 401s, each with its own outcome', async () => {
    useSession(SIGNED_IN);
    // The 401s come back in the order 2, 3, 1, after 10, 35 and 60 ms, unlike the order of
    // sending. This lets the test tell the two orders apart when it looks at the resends.
    const refusalDelays: Record<string, number> = { '/v1/items/1': 60, '/v1/items/2': 10, '/v1/items/3': 35 };
    const outcomes: Record<string, PlannedAnswer> = {
      '/v1/items/1': { status: 200, body: { success: true, item: 1 } },
      '/v1/items/2': { status: 404, body: { success: false, error: 'NOT_FOUND' } },
      '/v1/items/3': { status: 200, body: { success: true, item: 3 } },
    };
    server.answer = async (request) => {
      if (request.path === '/v1/auth/token') {
        // Long enough for the slowest 401: the refresh starts after about 10 ms and ends near 130
        // ms, while the last refusal arrives near 60 ms. All three requests are thus waiting when
        // the new token comes.
        await pause(120);
        return refreshed;
      }
      if (request.headers.authorization === 'Bearer old-access') {
        await pause(refusalDelays[request.path]);
        return { status: 401, body: { success: false, error: 'TOKEN_EXPIRED' } };
      }
      // Reached only with a token other than the old one. The answers differ by path, so a mix-up
      // between the waiting callers would show.
      return outcomes[request.path];
    };
    const [first, second, third] = await Promise.all(
      ['/items/1', '/items/2', '/items/3'].map((path) => settle(client.apiClient().get(path))),
    );

    const refreshes = sendsTo('/v1/auth/token');
    expect(refreshes).toHaveLength(1);
    // The refresh sends the old refresh token as its field and still carries the old access token
    // and the user id as headers.
    expect(refreshes[0].fields).toEqual({ refresh_token: 'refresh-1' });
    expect(refreshes[0].headers).toMatchObject({ authorization: 'Bearer old-access', 'x-user-id': '42' });
    const resent = server.received.filter((request) => request.headers.authorization === 'Bearer new-access');
    // The order in which the 401s arrived, not the order of the calls.
    expect(resent.map((request) => request.path)).toEqual(['/v1/items/2', '/v1/items/3', '/v1/items/1']);
    expect(resent.every((request) => request.headers['x-user-id'] === '42')).toBe(true);
    expect(first.answer?.data).toEqual({ success: true, item: 1 });
    expect(second.failure?.response?.status).toBe(404);
    expect(third.answer?.data).toEqual({ success: true, item: 3 });
    // One dispatch for three refusals, and nothing for the 404 of the second item.
    expect(dispatched).toEqual([{ type: 'TOKEN_REFRESHED', token: 'new-access', refreshToken: 'refresh-2' }]);
  });

  // The service rotates the pair at each refresh, and a request arrives with whichever token it left with.
  it.each([
    [50, 'before the refresh answer', 0],
    [50, 'partly after the refresh answer', 0.5],
    [100, 'before the refresh answer', 0],
    [100, 'partly after the refresh answer', 0.5],
  ])('a burst of %i requests whose 401s arrive %s causes one refresh', async (size, _case, lateShare) => {
    useSession(SIGNED_IN);
    // The player's access token has just expired: none is valid until the refresh.
    let current = '';
    let rotations = 0;
    // Infinity stands for not answered yet, so a plain comparison with it tells the late requests
    // when they may go on.
    let refreshAnsweredAt = Infinity;
    // Requests with an index below this are refused before the refresh ends. For 50 requests and a
    // share of 0.5 it is 25; with a share of 0 it is 50, and none is late.
    const lateFrom = Math.round(size * (1 - lateShare));
    let earlyRefusals = 0;
    const lateArrivals: number[] = [];
    server.answer = async (request) => {
      if (request.path === '/v1/auth/token') {
        // The refresh answers once every early 401 has gone out.
        await until(() => earlyRefusals === lateFrom, 'the early 401s');
        rotations += 1;
        current = `access-${rotations}`;
        refreshAnsweredAt = Date.now();
        return {
          status: 200,
          body: { success: true, token: current, refresh_token: `refresh-${rotations + 1}` },
        };
      }
      // While `current` is empty no token is accepted, so the first sends are all refused. After
      // the refresh only the newest token passes.
      if (current && request.headers.authorization === `Bearer ${current}`)
        return { status: 200, body: { success: true } };
      // The last part of the path is the request's number: `/v1/items/7` gives 7.
      const index = Number(request.path.split('/').pop());
      if (index < lateFrom) {
        earlyRefusals += 1;
      } else {
        await until(() => refreshAnsweredAt < Infinity, 'the refresh answer');
        // Spreads the late refusals over 20 to 65 ms after the refresh, so that they do not all
        // arrive in one go.
        await pause(20 + (index % 10) * 5);
        lateArrivals.push(index);
      }
      return { status: 401, body: { success: false, error: 'TOKEN_EXPIRED' } };
    };
    const outcomes = await Promise.all(
      Array.from({ length: size }, (_, index) => settle(client.apiClient().get(`/items/${index}`))),
    );
    // A late 401 belongs to a token that has been replaced meanwhile. Its request has to be resent
    // with the new token, not start a second refresh.
    expect(sendsTo('/v1/auth/token')).toHaveLength(1);
    expect(lateArrivals).toHaveLength(size - lateFrom);
    expect(outcomes.every(({ answer }) => answer?.status === 200)).toBe(true);
    expect(typesDispatched()).toEqual(['TOKEN_REFRESHED']);
    // Each request is sent twice, and one refresh is added: 101 for 50 requests, 201 for 100.
    expect(server.received).toHaveLength(2 * size + 1);
  });

  it('a request sent without a token is not given the current one on its 401', async () => {
    // The tokens stay in the store, but without a user id the request leaves without session
    // headers, so there is no sent token to compare with the current one.
    useSession({ ...SIGNED_IN, personalInfo: {} });
    server.answer = (request) =>
      request.path === '/v1/auth/token' ? refreshed : { status: 401, body: { success: false } };
    await settle(client.apiClient().get('/a'));
    // The refresh comes between the two sends: the first 401 is not answered by a resend with the
    // stored token. The second 401 ends the matter.
    expect(server.received.map((request) => request.path)).toEqual(['/v1/a', '/v1/auth/token', '/v1/a']);
  });

  // The status of the refresh decides the actions and reports, as it would for an ordinary
  // request. A success without a token dispatches nothing and still counts as a failed refresh.
  it.each<[string, PlannedAnswer, string[], number]>([
    ['401', { status: 401, body: { success: false } }, [], 0],
    ['403', { status: 403, body: { success: false } }, ['REFRESH_TOKEN_FAILED'], 0],
    ['500', { status: 500, body: { success: false } }, ['SET_ERROR'], 1],
    ['no answer', { status: 200, isDropped: true }, ['SET_ERROR'], 1],
    ['success without a token', { status: 200, body: { success: true } }, [], 0],
  ])(
    'a refresh answered %s fails every waiting request with its own 401',
    async (_case, refreshAnswer, types, crashes) => {
      useSession(SIGNED_IN);
      const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
      server.answer = (request) =>
        request.path === '/v1/auth/token' ? refreshAnswer : { status: 401, body: { success: false } };
      const outcomes = await Promise.all(['/a', '/b'].map((path) => settle(client.apiClient().get(path))));
      // The failures keep their own address and the 401; the callers do not see the status of the
      // refresh.
      expect(outcomes.map(({ failure }) => [failure?.config?.url, failure?.response?.status])).toEqual([
        ['/a', 401],
        ['/b', 401],
      ]);
      expect(sendsTo('/v1/auth/token')).toHaveLength(1);
      // Two requests and one refresh: after a failed refresh nothing is resent.
      expect(server.received).toHaveLength(3);
      expect(typesDispatched()).toEqual(types);
      expect(crashReporting.errors).toHaveLength(crashes);
      warned.mockRestore();
    },
  );

  it('keeps the refresh token it sent when the answer brings no new one', async () => {
    useSession(SIGNED_IN);
    server.answer = (request) => {
      if (request.path === '/v1/auth/token')
        return { status: 200, body: { success: true, token: 'new-access' } };
      return request.headers.authorization === 'Bearer new-access'
        ? { status: 200, body: { success: true } }
        : { status: 401, body: { success: false } };
    };
    await client.apiClient().get('/a');
    // The access token is replaced while the refresh token falls back to the one that was sent.
    // Storing an empty one instead would end the session at the next 401.
    expect(dispatched).toEqual([{ type: 'TOKEN_REFRESHED', token: 'new-access', refreshToken: 'refresh-1' }]);
  });

  it('a resent request refused again reaches its caller without a second refresh', async () => {
    useSession(SIGNED_IN);
    // Refuses the new token too, so without a limit on resends this would go round for ever.
    server.answer = (request) =>
      request.path === '/v1/auth/token' ? refreshed : { status: 401, body: { success: false } };
    const { failure } = await settle(client.apiClient().get('/a'));
    expect(failure?.response?.status).toBe(401);
    // The whole exchange: refused with the old token, refreshed, refused with the new one, and
    // then no further send.
    expect(server.received.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/v1/a', 'Bearer old-access'],
      ['/v1/auth/token', 'Bearer old-access'],
      ['/v1/a', 'Bearer new-access'],
    ]);
    expect(crashReporting.errors).toEqual([]);
  });

  // The last member is the status the caller sees; it is undefined where the connection drops, as
  // there is no response to read it from.
  it.each<[string, PlannedAnswer, number | undefined]>([
    ['429', { status: 429, body: { success: false } }, 429],
    ['403', { status: 403, body: { success: false } }, 403],
    ['500', { status: 500, body: { success: false } }, 500],
    ['no answer', { status: 200, isDropped: true }, undefined],
  ])(
    'a resent request answered %s reaches its caller untouched: no third send, no expiry, no global error',
    async (_case, secondAnswer, status) => {
      useSession(SIGNED_IN);
      server.answer = (request) => {
        if (request.path === '/v1/auth/token') return refreshed;
        return request.headers.authorization === 'Bearer new-access'
          ? secondAnswer
          : { status: 401, body: { success: false } };
      };
      const { failure } = await settle(client.apiClient().get('/a'));
      expect(failure?.response?.status).toBe(status);
      expect(sendsTo('/v1/a')).toHaveLength(2);
      // On a first send, a 403 or a 500 would dispatch an action of its own. On a resend only the
      // refresh leaves a trace.
      expect(typesDispatched()).toEqual(['TOKEN_REFRESHED']);
      expect(crashReporting.errors).toEqual([]);
    },
  );
});

describe('rate limit', () => {
  // Only these two functions are faked; the sockets and the other timing functions go on working,
  // so real requests can still reach the server.
  const fakeTimeouts = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The client's own connect timer ends once the server has the request; the one left is the resend timer.
  const untilResendTimerIsSet = () => until(() => vi.getTimerCount() === 1, 'the resend timer');

  it('resends once, 1000 ms after the 429, and a second 429 reaches the caller', async () => {
    fakeTimeouts();
    server.answer = () => ({ status: 429, body: { success: false } });
    // Not awaited yet: the promise cannot settle until the test moves the clock on.
    const outcome = settle(client.apiClient().post('/sessions', { name: 'Morning' }));
    await until(() => server.received.length === 1, 'the first send');
    // The server having the request does not mean that its 429 has been handled. Moving the clock
    // before the resend timer exists would leave that timer waiting for good.
    await untilResendTimerIsSet();
    await vi.advanceTimersByTimeAsync(999);
    // Real time, giving a resend that came too early the chance to reach the server before the
    // count is checked.
    await pause(30);
    expect(server.received).toHaveLength(1);
    // The thousandth millisecond, at which the resend is due.
    await vi.advanceTimersByTimeAsync(1);
    const { failure } = await outcome;
    expect(failure?.response?.status).toBe(429);
    expect(server.received).toHaveLength(2);
    // The form arrives whole a second time, so the body was not used up by the first send.
    expect(server.received[1].fields).toEqual({ name: 'Morning' });
    expect(dispatched).toEqual([]);
    expect(crashReporting.errors).toEqual([]);
  });

  it.each<[string, PlannedAnswer, number | undefined]>([
    ['a 401', { status: 401, body: { success: false } }, 401],
    ['a 500', { status: 500, body: { success: false } }, 500],
    ['no answer', { status: 200, isDropped: true }, undefined],
  ])(
    'a request resent after its 429 and answered %s reaches its caller untouched',
    async (_case, second, status) => {
      fakeTimeouts();
      useSession(SIGNED_IN);
      // The request being answered is already in `received`, so the length is 1 for the first send
      // and 2 for the resend.
      server.answer = () =>
        server.received.length === 1 ? { status: 429, body: { success: false } } : second;
      const outcome = settle(client.apiClient().get('/limited'));
      await until(() => server.received.length === 1, 'the first send');
      await untilResendTimerIsSet();
      await vi.advanceTimersByTimeAsync(1000);
      const { failure } = await outcome;
      expect(failure?.response?.status).toBe(status);
      // The session here has a refresh token, yet a 401 on the resend starts no refresh: a request
      // gets one resend, whatever the reason for it was.
      expect(server.received.map((request) => request.path)).toEqual(['/v1/limited', '/v1/limited']);
      expect(dispatched).toEqual([]);
      expect(crashReporting.errors).toEqual([]);
    },
  );

  // Real timers from here: pending requests hold the client's own connect timers, so the timer count says nothing.
  it('a 429 while a refresh is under way resends only its own request', async () => {
    useSession(SIGNED_IN);
    let releaseRefresh: () => void = () => undefined;
    // The promise runs its function at once, so `releaseRefresh` is the real resolver by the time
    // the test needs it. The refresh stays open until the test calls it.
    const refreshHeld = new Promise<void>((resolve) => {
      releaseRefresh = resolve;
    });
    let limitedSends = 0;
    server.answer = async (request) => {
      if (request.path === '/v1/auth/token') {
        await refreshHeld;
        return { status: 200, body: { success: true, token: 'new-access', refresh_token: 'refresh-2' } };
      }
      if (request.path === '/v1/limited') {
        limitedSends += 1;
        return limitedSends === 1
          ? { status: 429, body: { success: false } }
          : { status: 200, body: { success: true } };
      }
      return request.headers.authorization === 'Bearer new-access'
        ? { status: 200, body: { success: true, waited: true } }
        : { status: 401, body: { success: false } };
    };
    const waiting = settle(client.apiClient().get('/waiting'));
    // Makes sure the refresh is under way before the limited request starts; otherwise the two
    // might not overlap.
    await until(() => sendsTo('/v1/auth/token').length === 1, 'the refresh');
    // Awaited while the refresh is still held, so this request cannot be waiting for it; if it
    // were, the test would hang here.
    const { answer } = await settle(client.apiClient().get('/limited'));
    expect(answer?.status).toBe(200);
    const [first, second] = sendsTo('/v1/limited');
    // Taken from the arrival times at the server. The real second has to pass here, as the timers
    // are not faked.
    expect(second.receivedAt - first.receivedAt).toBeGreaterThanOrEqual(1000);
    // Both sends carry the old token, because no new one exists while the refresh is held.
    expect([first.headers.authorization, second.headers.authorization]).toEqual([
      'Bearer old-access',
      'Bearer old-access',
    ]);
    // The resend after the 429 has not taken the waiting request along with it.
    expect(sendsTo('/v1/waiting')).toHaveLength(1);
    releaseRefresh();
    expect((await waiting).answer?.data).toEqual({ success: true, waited: true });
    // Only the release brings its second send, and the check below shows that one refresh served
    // it.
    expect(sendsTo('/v1/waiting')).toHaveLength(2);
    expect(sendsTo('/v1/auth/token')).toHaveLength(1);
  });

  it('a 429 answered to the refresh resends the refresh alone, then serves the waiting request', async () => {
    useSession(SIGNED_IN);
    let refreshSends = 0;
    server.answer = (request) => {
      if (request.path === '/v1/auth/token') {
        // Counts the refreshes so that the first is limited and the second succeeds.
        refreshSends += 1;
        return refreshSends === 1
          ? { status: 429, body: { success: false } }
          : { status: 200, body: { success: true, token: 'new-access', refresh_token: 'refresh-2' } };
      }
      return request.headers.authorization === 'Bearer new-access'
        ? { status: 200, body: { success: true } }
        : { status: 401, body: { success: false } };
    };
    const { answer } = await settle(client.apiClient().get('/waiting'));
    expect(answer?.status).toBe(200);
    // The waiting request stays back through both refresh sends and follows only after the
    // successful one.
    expect(server.received.map((request) => request.path)).toEqual([
      '/v1/waiting',
      '/v1/auth/token',
      '/v1/auth/token',
      '/v1/waiting',
    ]);
    const [firstRefresh, secondRefresh] = sendsTo('/v1/auth/token');
    expect(secondRefresh.receivedAt - firstRefresh.receivedAt).toBeGreaterThanOrEqual(1000);
    // The resend carries the same refresh token, since the limited attempt did not replace it.
    expect(secondRefresh.fields).toEqual({ refresh_token: 'refresh-1' });
    expect(typesDispatched()).toEqual(['TOKEN_REFRESHED']);
  });
});
