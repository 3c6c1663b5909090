/*
 * Runs each session worker by itself on scripted answers and compares what it did with an expected
 * timeline. Service calls, platform calls and put actions land in the same list, so the tests
 * check the order of the steps as well as their presence. Callbacks and console lines are not in
 * that list and are checked separately. The tables send several kinds of answer through one worker
 * to show which differences matter to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserActions, UserTypes } from '@store/UserRedux';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { localizer } from '@catalogues/localizer';
import { silenceConsoleInEachTest } from '../common/testing/silenceConsole';
import { getUserByToken, login, logout, refreshTokenFailed } from './sessionWorkers';
import {
  answer,
  createUserTestDependencies,
  noAnswer,
  refusal,
  runInTimeline,
} from './testing/userTestDependencies';

silenceConsoleInEachTest('error', 'info');

const USER = { id: 101, user_name: 'demo.player', completed: true };
/**
 * The complete answer; the failing cases below copy it and spoil one field each.
 */
const SIGNED_IN_ANSWER = { success: true, user: USER, token: 'access-1', refresh_token: 'refresh-1' };

/**
 * Keeps the types of put actions and drops the other lines, such as a user.login call, for tests
 * that care about the actions alone.
 */
const putTypes = (timeline: unknown[]) =>
  timeline
    .filter((line): line is ['put', { type: string }] => Array.isArray(line) && line[0] === 'put')
    .map(([, a]) => a.type);

describe('login', () => {
  it('runs its steps in order', async () => {
    const setup = createUserTestDependencies({ login: async () => answer(SIGNED_IN_ANSWER) });
    const failureCallback = vi.fn();
    await runInTimeline(login, setup, UserActions.login('demo.player', 'secret-pw', { failureCallback }));
    // The shortLinks entry is written before LOGIN_SUCCESS, so a failed write can still turn the
    // sign-in into a failure. The credential save and the chat registration need an accepted
    // sign-in and come after it. The arrival time is a clock reading, so it is matched by type.
    expect(setup.timeline).toEqual([
      ['put', UserActions.fetching(true)],
      ['user.login', 'demo.player', 'secret-pw'],
      ['keyValueStorage.setItem', 'shortLinks', '{"inviteFriends":null}'],
      ['put', UserActions.loginSuccess(USER, 'access-1', 'refresh-1')],
      ['biometricCredentials.save', 'demo.player', 'secret-pw'],
      ['supportChat.registerUser', 101],
      ['configuration.getNonProtectedConfig'],
      [
        'put',
        {
          ...ConfigurationActions.getNonProtectedConfigCompleted({ LANGS: ['en'] }),
          arrivedAt: expect.any(Number),
        },
      ],
      ['put', ConfigurationActions.getProtectedConfig()],
    ]);
    expect(failureCallback).not.toHaveBeenCalled();
  });

  it('ends signed in when the non-protected configuration fails, and still asks for the protected one', async () => {
    // The second argument is the configuration answer, here a refusal, while the sign-in itself
    // succeeds.
    const setup = createUserTestDependencies(
      { login: async () => answer(SIGNED_IN_ANSWER) },
      { success: false },
    );
    await runInTimeline(login, setup, UserActions.login('demo.player', 'pw', {}));
    expect(putTypes(setup.timeline)).toEqual([
      'FETCHING',
      'LOGIN_SUCCESS',
      'GET_NON_PROTECTED_CONFIG_COMPLETED',
      'GET_PROTECTED_CONFIG',
    ]);
    // A failed fetch still completes, with an empty document, so the store learns that the step is
    // over.
    expect(setup.timeline).toContainEqual([
      'put',
      { ...ConfigurationActions.getNonProtectedConfigCompleted({}), arrivedAt: expect.any(Number) },
    ]);
  });

  // Each row gives a name, the service's answer, the text key and the report for the callback. The
  // 423 row alone is locked and passes on its retry-after value. The code playerAccessDisabled
  // selects its own text when it comes with a 400, but not in an answer with success false.
  // Answers that succeed but lack a token, a refresh token or a usable user record count as
  // failures too.
  it.each([
    [
      'a 423 lock',
      () =>
        Promise.reject(refusal(423, { success: false, error: 'accountLocked' }, { 'retry-after': '300' })),
      'login.failure',
      { isLocked: true, timeLeft: '300' },
    ],
    [
      'a success false answer',
      async () => answer({ success: false, error: 'playerAccessDisabled' }),
      'login.failure',
      { isLocked: false },
    ],
    [
      'wrong credentials',
      () => Promise.reject(refusal(400, { success: false, error: 'invalidCredentials' })),
      'login.failure',
      { isLocked: false },
    ],
    [
      'a disabled player',
      () => Promise.reject(refusal(400, { success: false, error: 'playerAccessDisabled' })),
      'login.player_access_disabled',
      { isLocked: false },
    ],
    [
      'a 403',
      () => Promise.reject(refusal(403, { success: false, error: 'forbidden' })),
      'login.failure',
      { isLocked: false },
    ],
    ['no answer', () => Promise.reject(noAnswer()), 'login.failure', { isLocked: false }],
    [
      'an answer without a token',
      async () => answer({ success: true, user: USER }),
      'login.failure',
      { isLocked: false },
    ],
    [
      'a user record without an id',
      async () => answer({ ...SIGNED_IN_ANSWER, user: { user_name: 'demo.player' } }),
      'login.failure',
      { isLocked: false },
    ],
    [
      'an answer without a refresh token',
      async () => answer({ ...SIGNED_IN_ANSWER, refresh_token: '' }),
      'login.failure',
      { isLocked: false },
    ],
    [
      'a user record that is a list',
      async () => answer({ ...SIGNED_IN_ANSWER, user: [USER] }),
      'login.failure',
      { isLocked: false },
    ],
    [
      'an HTML page',
      async () => answer('<html>Bad gateway</html>' as never),
      'login.failure',
      { isLocked: false },
    ],
  ])('reports %s', async (_case, loginAnswer, textKey, report) => {
    const setup = createUserTestDependencies({ login: loginAnswer });
    const failureCallback = vi.fn();
    await runInTimeline(login, setup, UserActions.login('demo.player', 'pw', { failureCallback }));
    // No shortLinks write and no LOGIN_SUCCESS may appear: a refused sign-in leaves no trace but
    // the message. The fetching flag is lowered before the failure is put.
    expect(setup.timeline).toEqual([
      ['put', UserActions.fetching(true)],
      ['user.login', 'demo.player', 'pw'],
      ['put', UserActions.fetching(false)],
      ['put', UserActions.loginFailure(localizer.t(textKey))],
    ]);
    expect(failureCallback).toHaveBeenCalledExactlyOnceWith(report);
  });

  it('fails when the invite-link entry cannot be written, without a failure callback', async () => {
    const setup = createUserTestDependencies({ login: async () => answer(SIGNED_IN_ANSWER) });
    // The service has accepted the sign-in by now, so this failure comes from the phone's own
    // storage.
    setup.deps.platform.keyValueStorage.setItem = async () => {
      throw new Error('disk full');
    };
    // The options are empty, so the worker must also get through its failure path when there is no
    // callback to call.
    await runInTimeline(login, setup, UserActions.login('demo.player', 'pw', {}));
    // The two FETCHING actions raise and lower the flag; without the second one the sign-in would
    // seem to go on for ever.
    expect(putTypes(setup.timeline)).toEqual(['FETCHING', 'FETCHING', 'LOGIN_FAILURE']);
  });

  it('is not held up by a failing credential save or support-chat registration', async () => {
    const setup = createUserTestDependencies({ login: async () => answer(SIGNED_IN_ANSWER) });
    // The save rejects and the registration below stays pending for good. A worker that waited for
    // them would fail on the one or hang on the other.
    setup.deps.platform.biometricCredentials.save = () => Promise.reject(new Error('keychain locked'));
    setup.deps.platform.supportChat.registerUser = () => new Promise(() => undefined);
    await runInTimeline(login, setup, UserActions.login('demo.player', 'pw', {}));
    expect(putTypes(setup.timeline).at(-1)).toBe('GET_PROTECTED_CONFIG');
    // Gives the rejected save one more turn to reach its log line, as the worker did not wait for
    // it.
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith('Error on "login" /Sagas/UserSaga: keychain locked');
  });
});

describe('logout', () => {
  // One list serves all four answers, so the service's reply may not change any step. The request
  // comes first, while the session's token is still in the store; the record is emptied after the
  // support chat has signed out.
  const expectedSteps = [
    ['put', UserActions.fetching(true)],
    ['user.logout'],
    ['supportChat.logout'],
    ['put', UserActions.fetching(false)],
    ['put', ConfigurationActions.clearConfiguration()],
    ['put', UserActions.clearUserState()],
    ['keyValueStorage.removeItem', 'shortLinks'],
  ];

  // A refused sign-out still signs the player out of this phone: they asked to leave.
  it.each([
    ['accepted', async () => answer({ success: true })],
    ['answered with success false', async () => answer({ success: false, error: 'x' })],
    ['refused', () => Promise.reject(refusal(500))],
    ['unanswered', () => Promise.reject(noAnswer())],
  ])('when %s clears the session everywhere', async (_case, logoutAnswer) => {
    const setup = createUserTestDependencies({ logout: logoutAnswer });
    await runInTimeline(logout, setup, UserActions.logout());
    expect(setup.timeline).toEqual(expectedSteps);
  });
});

describe('refreshTokenFailed', () => {
  // The last argument presets the state; a token in it is enough to count as a running session.
  it('ends a running session: support chat out, record emptied, protected configuration emptied', async () => {
    const setup = createUserTestDependencies();
    await runInTimeline(refreshTokenFailed, setup, UserActions.refreshTokenFailed(), {
      user: { token: 'access-1' },
    });
    // No user.logout line: an expired session is ended on the phone without asking the service.
    expect(setup.timeline).toEqual([
      ['supportChat.logout'],
      ['put', UserActions.tokenExpired()],
      ['put', ConfigurationActions.clearConfiguration()],
    ]);
    expect(console.info).toHaveBeenCalledWith('refreshToken 403');
  });

  it('ends a player record that came back without its token', async () => {
    const setup = createUserTestDependencies();
    // The token is empty but the record has an id, and that alone still counts as a session to be
    // ended.
    await runInTimeline(refreshTokenFailed, setup, UserActions.refreshTokenFailed(), {
      user: { token: '', personalInfo: { id: 7, completed: true } },
    });
    expect(setup.timeline).toEqual([
      ['supportChat.logout'],
      ['put', UserActions.tokenExpired()],
      ['put', ConfigurationActions.clearConfiguration()],
    ]);
  });

  // Neither record has an id and the token is empty, so there is no session to end. Settings left
  // in a signed-out record do not make one. Without this rule a 403 to a sign-in attempt would be
  // announced as an expiry.
  it.each([
    ['a signed-out record', { report_settings: { pdf_weekly: 0 } }],
    ['the record an expiry left', {}],
  ])(
    'does nothing without a session (%s), as when the sign-in itself is answered 403',
    async (_case, personalInfo) => {
      const setup = createUserTestDependencies();
      await runInTimeline(refreshTokenFailed, setup, UserActions.refreshTokenFailed(), {
        user: { token: '', personalInfo },
      });
      expect(setup.timeline).toEqual([]);
      expect(console.info).not.toHaveBeenCalled();
    },
  );
});

describe('getUserByToken', () => {
  it('hands the fresh token to the callback and waits for it to settle', async () => {
    const setup = createUserTestDependencies({
      getUserByToken: async () => answer({ success: true, user: { id: 101, token: 'fresh' } }),
    });
    // Turns true 10 ms after the callback starts, so it is true at the check below only if the
    // worker waited for the callback's promise.
    let settled = false;
    const successCallback = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      settled = true;
    });
    await runInTimeline(getUserByToken, setup, UserActions.getUserByToken(successCallback));
    expect(successCallback).toHaveBeenCalledExactlyOnceWith('fresh');
    expect(settled).toBe(true);
    // The fresh token goes to the callback alone; no action carries it into the store.
    expect(putTypes(setup.timeline)).toEqual([]);
  });

  // The last row is accepted by the service but brings no token, which counts as a failure because
  // there is nothing to hand over.
  it.each([
    ['success false', async () => answer({ success: false })],
    ['refused', () => Promise.reject(refusal(404))],
    ['without a token', async () => answer({ success: true, user: { id: 101 } })],
  ])('calls the failure callback, not the success one, when %s', async (_case, tokenAnswer) => {
    const setup = createUserTestDependencies({ getUserByToken: tokenAnswer });
    const successCallback = vi.fn();
    const failureCallback = vi.fn();
    await runInTimeline(getUserByToken, setup, UserActions.getUserByToken(successCallback, failureCallback));
    expect(successCallback).not.toHaveBeenCalled();
    // Called with no arguments, so the caller learns that it failed but not why.
    expect(failureCallback).toHaveBeenCalledExactlyOnceWith();
  });
});

// Pins the literal strings, since a changed type would no longer match code or tests that compare
// actions by text.
it('binds the four session types', () => {
  expect([
    UserTypes.LOGIN,
    UserTypes.LOGOUT,
    UserTypes.REFRESH_TOKEN_FAILED,
    UserTypes.GET_USER_BY_TOKEN,
  ]).toEqual(['LOGIN', 'LOGOUT', 'REFRESH_TOKEN_FAILED', 'GET_USER_BY_TOKEN']);
});
