/*
 * Runs single workers against scripted service answers and looks at the timeline they leave: the
 * actions put, the service calls and the calls on the biometric credentials, in order. Each test
 * replaces just the service method it needs, with an answer, a refusal carrying a status and body,
 * or no answer at all. The first group covers the conversion of the personal data, the second the
 * failure paths, and the last one when the biometric entry is saved, removed or left alone after
 * an account change.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserActions } from '@store/UserRedux';
import { addKiv, changePassword, updateAccountData, updateUser } from './accountWorkers';
import { personalDataFields, toServiceBirthDate } from './personalDataFields';
import { silenceConsoleInEachTest } from '../common/testing/silenceConsole';
import { forgotPassword, requestEmailForDeleteAccount, resetPassword } from './recoveryWorkers';
import { PERSONAL_DATA } from './testing/personalDataFixture';
import {
  answer,
  createUserTestDependencies,
  noAnswer,
  refusal,
  runInTimeline,
} from './testing/userTestDependencies';

// This also replaces console.error with a mock, which the test of the throwing callback needs for
// its expectation.
silenceConsoleInEachTest('error');

/**
 * Timeline lines are arrays headed by their kind. Of ['put', action] and ['user.changePassword',
 * '', '', ''] only the first is kept, and it is reduced to its action.
 */
const puts = (timeline: unknown[]) =>
  timeline
    .filter((line): line is ['put', unknown] => Array.isArray(line) && line[0] === 'put')
    .map(([, a]) => a);

describe('personal data fields', () => {
  // A preferred_foot of 0 must survive, so a conversion that drops falsy values would fail here.
  // The player is compared as JSON text, which makes the order of its keys part of the
  // expectation.
  it('always accepts the terms, sends the level inside the player text and the birth date year first', () => {
    const fields = personalDataFields({ ...PERSONAL_DATA, preferred_foot: 0 }, 'MM-DD-YYYY');
    expect(fields).toEqual({
      terms_cond: 1,
      f_name: 'Nia',
      l_name: 'Ola',
      gender: 'F',
      country: 'ES',
      language: 'en',
      birth_date: '1998-04-17',
      player: '{"height":1.7,"weight":60,"level":"SEM","main_position":"CM","preferred_foot":0}',
    });
    // toEqual ignores keys whose value is undefined, so the absence of this key needs a check of
    // its own.
    expect(fields).not.toHaveProperty('competition_level');
  });

  // The same day typed in two patterns goes out in one form. Text that names no real day, such as
  // 31 February, goes out as typed, and an empty one stays empty. In new Date(1990, 11, 31) month
  // 11 is December; the 23:30 case guards against a conversion through UTC, which would give 1
  // January west of Greenwich.
  it.each([
    ['04-17-1998', 'MM-DD-YYYY', '1998-04-17'],
    ['17-04-1998', 'DD-MM-YYYY', '1998-04-17'],
    ['31-02-1998', 'DD-MM-YYYY', '31-02-1998'],
    ['', 'MM-DD-YYYY', ''],
    // A date value is the calendar day it names, whatever the language's pattern.
    [new Date(1990, 11, 31), 'DD-MM-YYYY', '1990-12-31'],
    [new Date(1990, 11, 31, 23, 30), 'MM-DD-YYYY', '1990-12-31'],
  ])('birth date %j in %s goes out as %j', (typed, format, sent) => {
    expect(toServiceBirthDate(typed, format)).toBe(sent);
  });
});

describe('account workers with a failing service', () => {
  // Only the code kivAlreadyAssigned has a message of its own. Another code, an answer without a
  // body and no answer at all share the general one.
  it.each([
    [
      'the tracker is taken',
      () => Promise.reject(refusal(400, { success: false, error: 'kivAlreadyAssigned' })),
      'registration.kiv_already_assigned',
    ],
    [
      'another code',
      () => Promise.reject(refusal(400, { success: false, error: 'invalidKiv' })),
      'registration.add_kiv_failed',
    ],
    ['no answer body', () => Promise.reject(refusal(500, undefined)), 'registration.add_kiv_failed'],
    ['no answer', () => Promise.reject(noAnswer()), 'registration.add_kiv_failed'],
  ])('addKiv when %s', async (_case, assignAnswer, key) => {
    const setup = createUserTestDependencies({ assignKiv: assignAnswer });
    const callback = vi.fn();
    await runInTimeline(addKiv, setup, UserActions.addKiv(101, 'KIV-1', callback));
    // The waiting flag is switched off before the failure is put, and exactly these three actions
    // appear.
    expect(puts(setup.timeline)).toEqual([
      UserActions.fetching(true),
      UserActions.fetching(false),
      UserActions.addKivFailure(key),
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  // An answer that arrives normally but says success false counts as a failure too. The service's
  // code is stored when there is one, otherwise the fallback error-recover-password.
  it.each([
    ['success false without a code', async () => answer({ success: false }), 'error-recover-password'],
    [
      'success false with a code',
      async () => answer({ success: false, error: 'resetPasswordMaxTries' }),
      'resetPasswordMaxTries',
    ],
    [
      'a refusal with a code',
      () => Promise.reject(refusal(404, { success: false, error: 'userNotFound' })),
      'userNotFound',
    ],
    ['no answer', () => Promise.reject(noAnswer()), 'error-recover-password'],
  ])('forgotPassword stores the error of %s', async (_case, forgotAnswer, error) => {
    const setup = createUserTestDependencies({ forgotPassword: forgotAnswer });
    await runInTimeline(forgotPassword, setup, UserActions.forgotPassword('demo.player'));
    expect(puts(setup.timeline)).toEqual([UserActions.forgotPasswordCompleted({ error })]);
  });

  // The third value says whether the biometric entry must go, the fourth which error is stored. An
  // undefined error stands for success.
  it.each([
    ['a success', async () => answer({ success: true }), true, undefined],
    [
      'a refusal',
      () => Promise.reject(refusal(400, { success: false, error: 'tokenNotFound' })),
      false,
      'tokenNotFound',
    ],
    ['no answer', () => Promise.reject(noAnswer()), false, 'error-reset-password'],
  ])(
    'resetPassword after %s forgets the stale biometric entry only when the password changed',
    async (_case, resetAnswer, isForgotten, error) => {
      const setup = createUserTestDependencies({ resetPassword: resetAnswer });
      await runInTimeline(
        resetPassword,
        setup,
        UserActions.resetPassword({ password: 'Brand-new-7', token: 't' }),
      );
      // After a successful reset the stored password no longer matches the account. After a
      // refusal or no answer the old password may still be valid, so the entry has to stay.
      expect(
        setup.timeline.some((line) => Array.isArray(line) && line[0] === 'biometricCredentials.remove'),
      ).toBe(isForgotten);
      expect(puts(setup.timeline)).toEqual([UserActions.resetPasswordCompleted(error)]);
    },
  );

  // The answer does contain an address, yet an empty one is stored: success false outweighs
  // whatever else the body holds.
  it('requestEmailForDeleteAccount with success false calls the failure callback and stores no address', async () => {
    const setup = createUserTestDependencies({
      startDeleteProcess: async () => answer({ success: false, email: 'x@y.z' }),
    });
    const [successCallback, failureCallback] = [vi.fn(), vi.fn()];
    await runInTimeline(
      requestEmailForDeleteAccount,
      setup,
      UserActions.requestEmailForDeleteAccount(successCallback, failureCallback),
    );
    expect(puts(setup.timeline)).toEqual([UserActions.requestEmailForDeleteAccountCompleted('')]);
    expect([successCallback.mock.calls.length, failureCallback.mock.calls.length]).toEqual([0, 1]);
  });

  it('changePassword with missing data calls the failure callback and tolerates absent callbacks', async () => {
    const setup = createUserTestDependencies({ changePassword: () => Promise.reject(refusal(400)) });
    const failureCallback = vi.fn();
    await runInTimeline(changePassword, setup, UserActions.changePassword({ failureCallback }));
    // Missing id and passwords are sent as empty strings, leaving the refusal to the service
    // instead of breaking inside the worker.
    expect(setup.timeline).toContainEqual(['user.changePassword', '', '', '']);
    expect(failureCallback).toHaveBeenCalledOnce();
    // Nothing is expected after this run. The test passes if the worker gets through the same
    // refusal with neither callback given.
    await runInTimeline(changePassword, setup, UserActions.changePassword({}));
  });

  it('a callback that throws does not stop the worker', async () => {
    const setup = createUserTestDependencies({
      updateUser: async () => answer({ success: true, user: { id: 101 } }),
    });
    // Stands for a screen that fails while handling the result. The puts below are the same as for
    // a callback that works, and the error is only logged.
    const callback = () => {
      throw new Error('screen gone');
    };
    await runInTimeline(updateUser, setup, UserActions.updateUser({}, 101, callback));
    expect(puts(setup.timeline)).toEqual([
      UserActions.fetching(true),
      UserActions.userUpdateSuccess({ id: 101 }),
      UserActions.fetching(false),
    ]);
    expect(console.error).toHaveBeenCalledWith("Error in a screen's callback: screen gone");
  });
});

describe('the biometric sign-in after an account change', () => {
  const RECORD = { id: 101, user_name: 'demo.player', email: 'demo.player@example.com' };
  // A partial state with just the record, which is what the account workers select. The cast
  // spares the test from building the rest.
  const SIGNED_IN = { user: { personalInfo: RECORD } } as never;
  // Keeps save and remove calls with their arguments, so an empty list means that the entry was
  // not touched at all.
  const biometricCalls = (timeline: unknown[]) =>
    timeline.filter((line) => Array.isArray(line) && String(line[0]).startsWith('biometricCredentials'));

  // The action carries only an id and the passwords, so the name demo.player can only come from
  // the record in the state.
  it('a changed password is saved again with the record user name', async () => {
    const setup = createUserTestDependencies({ changePassword: async () => answer({ success: true }) });
    const successCallback = vi.fn();
    await runInTimeline(
      changePassword,
      setup,
      UserActions.changePassword({
        data: { current_pass: 'Old-pass-1', new_pass: 'New-pass-2' },
        id: 101,
        successCallback,
      }),
      SIGNED_IN,
    );
    expect(biometricCalls(setup.timeline)).toEqual([
      ['biometricCredentials.save', 'demo.player', 'New-pass-2'],
    ]);
    expect(successCallback).toHaveBeenCalledOnce();
  });

  // The screen receives status and code so that it can tell a wrong password from a lost
  // connection. Without an answer both are undefined.
  it.each([
    [
      'a refusal',
      () => Promise.reject(refusal(400, { success: false, error: 'wrongPassword' })),
      { status: 400, code: 'wrongPassword' },
    ],
    ['no answer', () => Promise.reject(noAnswer()), { status: undefined, code: undefined }],
  ])(
    'a change that ends with %s keeps the entry and tells the screen how it failed',
    async (_case, change, failure) => {
      const setup = createUserTestDependencies({ changePassword: change });
      const failureCallback = vi.fn();
      await runInTimeline(
        changePassword,
        setup,
        UserActions.changePassword({
          data: { current_pass: 'x', new_pass: 'New-pass-2' },
          id: 101,
          failureCallback,
        }),
        SIGNED_IN,
      );
      expect(biometricCalls(setup.timeline)).toEqual([]);
      expect(failureCallback).toHaveBeenCalledWith(failure);
    },
  );

  // Changing either value is enough to drop the entry, while saving the form with nothing changed
  // keeps it.
  it.each([
    ['a new user name', { email: RECORD.email, user_name: 'demo.renamed' }, true],
    ['a new e-mail address', { email: 'new@example.com', user_name: RECORD.user_name }, true],
    ['the same values', { email: RECORD.email, user_name: RECORD.user_name }, false],
  ])('saving %s forgets the biometric entry: %s', async (_case, updatedData, isForgotten) => {
    const setup = createUserTestDependencies({
      updateUser: async () => answer({ success: true, user: { ...RECORD, ...updatedData } }),
    });
    await runInTimeline(updateAccountData, setup, UserActions.updateAccountData(updatedData, 101), SIGNED_IN);
    expect(biometricCalls(setup.timeline)).toEqual(isForgotten ? [['biometricCredentials.remove']] : []);
  });

  // The address differs from the record, but the worker returns on the refusal before it compares,
  // so the biometric sign-in keeps working with the unchanged account.
  it('a refused account change keeps the entry', async () => {
    const setup = createUserTestDependencies({
      updateUser: () => Promise.reject(refusal(400, { success: false, error: 'emailNotAvailable' })),
    });
    await runInTimeline(
      updateAccountData,
      setup,
      UserActions.updateAccountData({ email: 'taken@example.com', user_name: RECORD.user_name }, 101),
      SIGNED_IN,
    );
    expect(biometricCalls(setup.timeline)).toEqual([]);
    expect(puts(setup.timeline)).toContainEqual(
      UserActions.updateDataFailure('registration.user_update_failed'),
    );
  });
});
