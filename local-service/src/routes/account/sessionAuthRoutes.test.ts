// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '../../settings';
import { callService, signIn } from '../../testing/serviceClient';
import {
  createManualClock,
  startLocalService,
  type RunningLocalService,
} from '../../testing/startLocalService';

const PASSWORD = 'Test-pass-1';
/**
 * Undefined between tests, because each test starts its own service with the settings it needs.
 */
let running: RunningLocalService | undefined;

// Clearing the variable keeps a later test that fails before its start from closing the same
// service twice.
afterEach(async () => {
  await running?.close();
  running = undefined;
});

/**
 * The options are spread last, so a test can override the password as well. The service is also
 * kept in the shared variable, where afterEach finds it.
 */
async function start(options: Parameters<typeof startLocalService>[0] = {}) {
  running = await startLocalService({ demoPassword: PASSWORD, ...options });
  return running;
}

/**
 * Gives back the whole answer, refusals included, so tests can read status, headers and error
 * code.
 */
const login = (apiUrl: string, userName: string, password: string) =>
  callService('POST', `${apiUrl}/auth/login`, { fields: { user_name: userName, password } });

describe('sign-in', () => {
  it('answers the user record and both tokens; the demo player holds a KIV tracker', async () => {
    const { apiUrl } = await start();
    const answer = await login(apiUrl, 'demo.player', PASSWORD);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success: true,
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const user = answer.body.user as Record<string, unknown>;
    // Lists the fields that must be there and tolerates further ones, so adding a field does not
    // break the test.
    expect(Object.keys(user)).toEqual(
      expect.arrayContaining([
        'id',
        'user_name',
        'email',
        'f_name',
        'l_name',
        'full_name',
        'birth_date',
        'country',
        'gender',
        'language',
        'profile_image_url',
        'completed',
        'kivs',
        'settings',
        'report_settings',
        'player',
      ]),
    );
    expect(user).not.toHaveProperty('password_hash');
    expect(user.kivs).toEqual([
      expect.objectContaining({ device_name: expect.stringContaining('KIV'), firmware: expect.any(Object) }),
    ]);
    expect((await login(apiUrl, 'demo.sample', PASSWORD)).body.user).toMatchObject({ kivs: [] });
  });

  it('uses the documented default password when none is set', async () => {
    // Started directly, because the start helper would set a password and the default would never
    // apply.
    running = await startLocalService();
    expect((await login(running.apiUrl, 'demo.player', DEFAULT_DEMO_PASSWORD)).status).toBe(200);
  });

  // A wrong password and an unknown user share one code, so the answer does not reveal which names
  // exist. The last row uses the right password and is still refused, with a code of its own.
  it.each([
    ['a wrong password', 'demo.player', 'Wrong-pass-1', 'invalidCredentials'],
    ['an unknown user', 'nobody.here', PASSWORD, 'invalidCredentials'],
    ['an empty password', 'demo.player', '', 'invalidCredentials'],
    ['a player whose club disabled access', 'demo.disabled', PASSWORD, 'playerAccessDisabled'],
  ])('refuses %s with 400 and its code', async (_case, userName, password, code) => {
    const { apiUrl } = await start();
    const answer = await login(apiUrl, userName, password);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: code });
    expect(answer.body).not.toHaveProperty('token');
  });

  it('locks the account with 423 and Retry-After after repeated wrong passwords, then opens again', async () => {
    const clock = createManualClock();
    const { apiUrl } = await start({ lockAfterFailures: 3, lockSeconds: 120, now: clock.now });
    expect((await login(apiUrl, 'demo.player', 'Wrong-1')).status).toBe(400);
    expect((await login(apiUrl, 'demo.player', 'Wrong-2')).status).toBe(400);

    // The third failure reaches the limit of 3 and is itself answered 423, with the full 120
    // seconds to wait.
    const locking = await login(apiUrl, 'demo.player', 'Wrong-3');
    expect(locking.status).toBe(423);
    expect(locking.headers.get('retry-after')).toBe('120');
    expect(locking.body).toMatchObject({ success: false, error: 'accountLocked' });

    clock.advanceSeconds(50);
    // Even the right password is refused while the lock holds. The header counts down: 120 - 50 =
    // 70.
    const stillLocked = await login(apiUrl, 'demo.player', PASSWORD);
    expect(stillLocked.status).toBe(423);
    expect(stillLocked.headers.get('retry-after')).toBe('70');
    // Signing in by e-mail address reaches the same lock.
    expect((await login(apiUrl, 'demo.player@example.com', PASSWORD)).status).toBe(423);

    // Now 121 seconds have passed since the lock began, one more than it lasts. The attempts made
    // in between did not prolong it.
    clock.advanceSeconds(71);
    expect((await login(apiUrl, 'demo.player', PASSWORD)).status).toBe(200);
  });

  it('lets no guess past the fifth wrong one in the window through, of 201 sent at once with the right one 31st', async () => {
    const clock = createManualClock();
    const { apiUrl } = await start({ now: clock.now });
    // Index 30 is the 31st guess and the only right one.
    const guesses = Array.from({ length: 201 }, (_unused, index) =>
      index === 30 ? PASSWORD : `Wrong-pass-${index}`,
    );
    // Sent together, so many guesses are under way before the first failure is counted. A limit
    // that was only checked before the password comparison would let the right guess through.
    const answers = await Promise.all(guesses.map((password) => login(apiUrl, 'demo.sample', password)));
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 200)).toEqual([]);
    // Five guesses at most were checked (four refused, the fifth locking); the others never were.
    expect(statuses.filter((status) => status === 400).length).toBeLessThanOrEqual(4);
    // Follows from the line above: with at most 4 answers of 400 and none of 200, at least 201 - 4
    // = 197 are left.
    expect(statuses.filter((status) => status === 423).length).toBeGreaterThanOrEqual(197);
    expect(answers[30]?.headers.get('retry-after')).toEqual(expect.stringMatching(/^\d+$/));
    expect((await login(apiUrl, 'demo.sample', PASSWORD)).status).toBe(423);

    // Sent one by one, the same guesses meet the same limit.
    const oneByOne: number[] = [];
    // Takes guesses 1 to 7, all wrong, and the other demo account, since the first one is locked
    // by now.
    for (const password of guesses.slice(1, 8))
      oneByOne.push((await login(apiUrl, 'demo.player', password)).status);
    // Four failures are plain refusals, the fifth locks the account, and the last two meet the
    // lock.
    expect(oneByOne).toEqual([400, 400, 400, 400, 423, 423, 423]);
  });

  it('forgets old failures outside the counting window and after a success', async () => {
    const clock = createManualClock();
    // With a limit of 2, any failure that was wrongly remembered would turn one of the 400 answers
    // below into 423.
    const { apiUrl } = await start({ lockAfterFailures: 2, failureWindowSeconds: 60, now: clock.now });
    expect((await login(apiUrl, 'demo.player', 'Wrong-1')).status).toBe(400);
    // The first failure is now 61 seconds old and outside the 60-second window, so the second
    // wrong password counts as the first.
    clock.advanceSeconds(61);
    expect((await login(apiUrl, 'demo.player', 'Wrong-2')).status).toBe(400);
    expect((await login(apiUrl, 'demo.player', PASSWORD)).status).toBe(200);
    // The success before it cleared the count; otherwise this would be the second failure within
    // the window and would lock.
    expect((await login(apiUrl, 'demo.player', 'Wrong-3')).status).toBe(400);
  });
});

describe('tokens', () => {
  // A plain request that needs a bearer token, used throughout to see whether a token still works.
  const protectedConfig = (apiUrl: string, token?: string) =>
    callService('GET', `${apiUrl}/app/protected-config`, { token });
  // Sends a useless bearer token on purpose: a client refreshes just when its access token has run
  // out, so the route must go by the refresh token alone.
  const refresh = (apiUrl: string, refreshToken: string) =>
    callService('POST', `${apiUrl}/auth/token`, {
      fields: { refresh_token: refreshToken },
      token: 'stale-bearer',
    });

  it('answers 401 to an expired access token, and a refresh gives a working pair', async () => {
    const clock = createManualClock();
    const { apiUrl } = await start({ accessTokenSeconds: 60, refreshTokenSeconds: 600, now: clock.now });
    const session = await signIn(apiUrl, 'demo.player', PASSWORD);
    expect((await protectedConfig(apiUrl, session.token)).status).toBe(200);

    // One second past the access token's 60, and well within the refresh token's 600.
    clock.advanceSeconds(61);
    const expired = await protectedConfig(apiUrl, session.token);
    expect(expired.status).toBe(401);
    expect(expired.body).toMatchObject({ success: false, error: 'tokenExpired' });

    const refreshed = await refresh(apiUrl, session.refreshToken);
    expect(refreshed.status).toBe(200);
    expect(refreshed.body).toMatchObject({
      success: true,
      token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(refreshed.body.token).not.toBe(session.token);
    expect((await protectedConfig(apiUrl, refreshed.body.token as string)).status).toBe(200);
    // A refresh token is used once.
    expect((await refresh(apiUrl, session.refreshToken)).status).toBe(403);
    // The refused reuse of the old token did no harm to the session: the token that replaced it
    // still works.
    expect((await refresh(apiUrl, refreshed.body.refresh_token as string)).status).toBe(200);
  });

  // The flag decides between sending a made-up token and letting a real one run out.
  it.each([
    ['an unknown refresh token', false],
    ['an expired refresh token', true],
  ])('answers 403 to a refresh with %s', async (_case, shouldExpire) => {
    const clock = createManualClock();
    const { apiUrl } = await start({ accessTokenSeconds: 10, refreshTokenSeconds: 20, now: clock.now });
    const session = await signIn(apiUrl, 'demo.player', PASSWORD);
    // The refresh token lives 20 seconds, so 21 are enough.
    if (shouldExpire) clock.advanceSeconds(21);
    const answer = await refresh(apiUrl, shouldExpire ? session.refreshToken : 'not-a-token');
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false });
  });

  it('lets a real one-second access token expire', async () => {
    const { apiUrl } = await start({ accessTokenSeconds: 1 });
    const session = await signIn(apiUrl, 'demo.player', PASSWORD);
    expect((await protectedConfig(apiUrl, session.token)).status).toBe(200);
    // Waits on the real clock, with a tenth of a second to spare beyond the token's lifetime.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await protectedConfig(apiUrl, session.token)).status).toBe(401);
  });

  // The two codes let a client tell a missing token from one the service does not know.
  it.each([
    ['no bearer token', undefined, 'unauthorized'],
    ['an unknown bearer token', 'made-up', 'invalidToken'],
  ])('answers 401 to %s', async (_case, token, code) => {
    const { apiUrl } = await start();
    const answer = await protectedConfig(apiUrl, token);
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe(code);
  });

  it('hands out a fresh access token of the same session for uploads', async () => {
    const { apiUrl } = await start();
    const session = await signIn(apiUrl, 'demo.player', PASSWORD);
    const answer = await callService('GET', `${apiUrl}/auth/login-token`, { token: session.token });
    expect(answer.status).toBe(200);
    // The token lies inside the user object here, not at the top level as in the sign-in answer.
    const fresh = (answer.body.user as { token: string }).token;
    expect(fresh).toEqual(expect.any(String));
    expect((await protectedConfig(apiUrl, fresh)).status).toBe(200);
  });

  it("signs out by revoking every token of the session, and only that session's", async () => {
    const { apiUrl } = await start();
    const session = await signIn(apiUrl, 'demo.player', PASSWORD);
    // A second session of the same account, which must outlive the sign-out of the first.
    const otherPhone = await signIn(apiUrl, 'demo.player', PASSWORD);
    const uploadToken = (
      (await callService('GET', `${apiUrl}/auth/login-token`, { token: session.token })).body.user as {
        token: string;
      }
    ).token;

    // The request declares a multipart body but passes no fields; signing out must not fail on
    // that.
    const answer = await callService('POST', `${apiUrl}/auth/logout`, {
      token: session.token,
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(answer).toMatchObject({ status: 200, body: { success: true } });

    expect((await protectedConfig(apiUrl, session.token)).status).toBe(401);
    // The extra token belongs to the session that issued it, so it ends together with it.
    expect((await protectedConfig(apiUrl, uploadToken)).status).toBe(401);
    expect((await refresh(apiUrl, session.refreshToken)).status).toBe(403);
    // Revoking goes by session and not by account, so the other phone stays signed in.
    expect((await protectedConfig(apiUrl, otherPhone.token)).status).toBe(200);
  });
});
