/*
 * Checks the user slice by sending real actions through its reducer and comparing the resulting
 * state. Most cases start from one signed-in state built once for the module, or from the initial
 * state, and replay a short sequence of actions on it. Sharing that state works because the
 * handlers return new objects instead of changing the old ones. `toBe` is used where the very same
 * object must come back, and `toEqual` where only the content counts.
 */
import { describe, expect, it } from 'vitest';
import { createActionTable, type TableAction } from './createActionTable';
import { INITIAL_STATE, reducer, SCHEDULE_REPORT_COMPLETED, UserActions, type UserState } from './UserRedux';

/**
 * Folds the actions from left to right, so their order in the list is the order of dispatch.
 */
const replay = (actions: TableAction[], from: UserState = INITIAL_STATE) => actions.reduce(reducer, from);

/**
 * The values differ from the initial ones on purpose of comparison: `pdf_weekly` is 1 instead of
 * 0, and both tokens are filled, so a lost or reset field shows up in the assertions.
 */
const SIGNED_IN = replay([
  UserActions.loginSuccess(
    {
      id: 101,
      user_name: 'demo.player',
      completed: true,
      kivs: [{ device_name: 'KIV-7F3A' }],
      settings: { measure_unit: 'MET' },
      report_settings: { pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 0 },
      player: { id: 501, level: 'SEM' },
    },
    'access-1',
    'refresh-1',
  ),
  UserActions.setPlayerWorkLoad({ acr: 1.1, acr_mean: 0.9, periods: [], work_load: [] }),
]);

describe('user action table', () => {
  // None of these types has a handler in the reducer's table. An action that gains one has to
  // leave this list if its handler changes the state.
  it.each([
    UserActions.login('a', 'b', {}),
    UserActions.logout(),
    UserActions.refreshTokenFailed(),
    UserActions.getUserByToken(() => undefined),
    UserActions.recoverUsername('a@b.c', () => undefined),
    UserActions.getPlayerWorkLoad(),
    UserActions.validateUserName('abcde', () => undefined),
    UserActions.validateEmail('a@b.c', () => undefined),
    UserActions.createUser({}, () => undefined),
    UserActions.updateUser({}, 1, () => undefined),
    UserActions.updateAccountData({}, 1, () => undefined),
    UserActions.changePassword({}),
    UserActions.addKiv(1, 'KIV-1', () => undefined),
    UserActions.unassignKiv(1, 'KIV-1', () => undefined),
    UserActions.setMeasureUnit(1, 'IMP'),
  ])('starting action %j leaves the slice alone', (action) => {
    // Identity is stricter than equality here: even a handler returning an unchanged copy would
    // fail.
    expect(reducer(SIGNED_IN, action)).toBe(SIGNED_IN);
  });
});

describe('user slice', () => {
  it('clearUserState yields exactly the initial state, report settings with three zeros', () => {
    // The expiry comes first so that the record is `{}` and the expired flag is true; clearing
    // then has to restore both, not just the tokens.
    const cleared = replay([UserActions.tokenExpired(), UserActions.clearUserState()], SIGNED_IN);
    expect(cleared).toEqual(INITIAL_STATE);
    expect(cleared.personalInfo).toEqual({
      report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 },
    });
    // True is the initial value of this flag, not a leftover of a running check.
    expect(cleared.resetPassword.validateToken.fetching).toBe(true);
  });

  it('tokenExpired empties the record and the tokens and keeps workLoad, errors and sub-states', () => {
    // Two busy flags are raised beforehand: the slice's own, which expiry must lower, and the one
    // in `forgotPassword`, which must stay raised. The spread of `before` in the expectation
    // covers the second.
    const before = replay([UserActions.fetching(true), UserActions.forgotPassword('demo.player')], SIGNED_IN);
    // No cause is passed, and anything other than 'restoredWithoutToken' sets the expired flag.
    const expired = reducer(before, UserActions.tokenExpired());
    expect(expired).toEqual({
      ...before,
      personalInfo: {},
      token: '',
      refreshToken: '',
      fetching: false,
      tokenExpired: true,
    });
    expect(expired.workLoad).toEqual({ acr: 1.1, acr_mean: 0.9, periods: [], work_load: [] });
    // The numeric id 101 was stored as text at sign-in and outlives the emptied record.
    expect(expired.accountId).toBe('101');
  });

  it('loginSuccess stores a copy of the record and clears the expiry and the error', () => {
    const record = { id: 7, completed: false };
    // The first two actions set the expired flag and the error, so the sign-in has something to
    // clear.
    const state = replay(
      [
        UserActions.tokenExpired(),
        UserActions.loginFailure('Wrong'),
        UserActions.loginSuccess(record, 't', 'r'),
      ],
      SIGNED_IN,
    );
    expect(state).toMatchObject({
      personalInfo: { id: 7, completed: false },
      token: 't',
      refreshToken: 'r',
      tokenExpired: false,
      errorMessage: '',
      fetching: false,
      accountId: '7',
    });
    // The state must not share its top-level record with the action's caller.
    expect(state.personalInfo).not.toBe(record);
  });

  it('account creation sets the tokens and merges the record without touching tokenExpired', () => {
    // Expiry empties the record, so the creation merges into `{}` and only the two new fields
    // remain. Started from the signed-in state, the merge would have kept the old player's other
    // fields.
    const expired = reducer(SIGNED_IN, UserActions.tokenExpired());
    const created = reducer(
      expired,
      UserActions.userCreationSuccess({ id: 9, user_name: 'new.one' }, 'tn', 'rn'),
    );
    // `tokenExpired` stays true because creation, unlike sign-in, does not write it.
    expect(created).toMatchObject({ token: 'tn', refreshToken: 'rn', tokenExpired: true, accountId: '9' });
    expect(created.personalInfo).toEqual({ id: 9, user_name: 'new.one' });
  });

  it.each([
    ['a record without kivs keeps the stored list', { f_name: 'Lucas' }, [{ device_name: 'KIV-7F3A' }]],
    [
      'a record with kivs replaces the list',
      { kivs: [{ device_name: 'KIV-2B9C' }] },
      [{ device_name: 'KIV-2B9C' }],
    ],
    ['an empty list replaces it too', { kivs: [] }, []],
  ])('merge: %s', (_case, user, kivs) => {
    // All four actions end in the same merge. The upload is called without an error, which makes
    // it take its success branch.
    for (const action of [
      UserActions.userUpdateSuccess(user),
      UserActions.addKivSuccess(user),
      UserActions.unassignKivSuccess(user),
      UserActions.uploadProfilePictureCompleted(user),
    ]) {
      const merged = reducer(SIGNED_IN, action);
      expect(merged.personalInfo.kivs).toEqual(kivs);
      // `user_name` is absent from the three records, so it has to come through from the stored
      // one.
      expect(merged.personalInfo.user_name).toBe('demo.player');
    }
  });

  it('a merge replaces nested records whole', () => {
    // The stored player has `level` 'SEM' and the new one does not; its disappearance proves that
    // nested records are not merged.
    const merged = reducer(SIGNED_IN, UserActions.userUpdateSuccess({ player: { id: 501, height: 1.8 } }));
    expect(merged.personalInfo.player).toEqual({ id: 501, height: 1.8 });
  });

  it('a refresh replaces both tokens, and one that lands after the session ended is ignored', () => {
    expect(reducer(SIGNED_IN, UserActions.tokenRefreshed('t2', 'r2'))).toEqual({
      ...SIGNED_IN,
      token: 't2',
      refreshToken: 'r2',
    });
    // Clearing leaves `refreshToken` empty, which is what the handler tests before accepting new
    // tokens.
    const signedOut = reducer(SIGNED_IN, UserActions.clearUserState());
    expect(reducer(signedOut, UserActions.tokenRefreshed('t2', 'r2'))).toBe(signedOut);
  });

  it.each([
    ['without data only lowers the flag', {}, { fetching: false, error: '', email: '' }],
    [
      'with an address',
      { email: 'd***@example.com', error: '' },
      { fetching: false, error: '', email: 'd***@example.com' },
    ],
    [
      'with an error code',
      { error: 'resetPasswordMaxTries' },
      { fetching: false, error: 'resetPasswordMaxTries', email: '' },
    ],
  ])('forgotPasswordCompleted %s', (_case, data, expected) => {
    // The starting action raises the flag first; otherwise the expected false would hold without
    // the completion doing anything.
    const state = replay([
      UserActions.forgotPassword('demo.player'),
      UserActions.forgotPasswordCompleted(data),
    ]);
    expect(state.forgotPassword).toEqual(expected);
  });

  it.each([
    ['', ''],
    ['d***@example.com', 'd***@example.com'],
  ])('requestEmailForDeleteAccountCompleted(%j) stores userEmail %j', (email, userEmail) => {
    // An empty address is stored like any other text and still ends the request.
    const state = replay([
      UserActions.requestEmailForDeleteAccount(),
      UserActions.requestEmailForDeleteAccountCompleted(email),
    ]);
    expect(state.deleteAccount.requestEmail).toEqual({ fetching: false, userEmail });
  });

  it('validateTokenForDeleteAccountCleanState resets only the token check', () => {
    // All three flags of the deletion flow are raised, then one is cleaned, so a reset that
    // reached too far would lower the other two.
    const state = replay([
      UserActions.deleteAccount('tok'),
      UserActions.requestEmailForDeleteAccount(),
      UserActions.validateTokenForDeleteAccount('tok'),
      UserActions.validateTokenForDeleteAccountCleanState(),
    ]);
    expect(state.deleteAccount).toEqual({
      fetching: true,
      requestEmail: { fetching: true, userEmail: '' },
      validateToken: { fetching: false },
    });
    // The full clean, by contrast, lowers the two flags that were still raised.
    expect(reducer(state, UserActions.deleteAccountCleanState()).deleteAccount).toEqual(
      INITIAL_STATE.deleteAccount,
    );
  });

  it('CLEAR_ERROR of another table also empties errorMessage', () => {
    // A second table with an action of the same name. The slice reacts to it only because both
    // tables give `clearError` the same type.
    const other = createActionTable<{ clearError: []; somethingElse: [] }>()({
      clearError: null,
      somethingElse: null,
    });
    const failed = reducer(SIGNED_IN, UserActions.userUpdateFailure('registration.user_update_failed'));
    expect(failed.errorMessage).toBe('registration.user_update_failed');
    expect(reducer(failed, other.Creators.clearError()).errorMessage).toBe('');
  });

  it.each([
    ['an empty record leaves the settings', {}, { pdf_weekly: 1, pdf_monthly: 0, pdf_quarter: 0 }],
    ['a record merges into them', { pdf_monthly: 1 }, { pdf_weekly: 1, pdf_monthly: 1, pdf_quarter: 0 }],
  ])('SCHEDULE_REPORT_COMPLETED: %s', (_case, reportSettings, expected) => {
    // This action is written by hand because it does not belong to the user action table.
    const state = reducer(SIGNED_IN, { type: SCHEDULE_REPORT_COMPLETED, reportSettings });
    expect(state.personalInfo.report_settings).toEqual(expected);
    expect(state.personalInfo.user_name).toBe('demo.player');
  });

  it.each([
    ['success', UserActions.resetPasswordCompleted(), { fetching: false, completed: true, error: null }],
    [
      'failure',
      UserActions.resetPasswordCompleted('invalidToken'),
      { fetching: false, completed: false, error: 'invalidToken' },
    ],
  ])('a password reset %s is told apart', (_case, completed, expected) => {
    // No token check is started here, so `validateToken` must still hold its initial values after
    // the reset ends either way.
    const state = replay([UserActions.resetPassword({ password: 'x', token: 'y' }), completed]);
    expect(state.resetPassword).toMatchObject(expected);
    expect(state.resetPassword.validateToken).toEqual({ fetching: true, error: null });
  });

  it('a failed profile-picture upload is not completed and keeps the record', () => {
    // The empty record passed with the error must not be merged; the identity check below confirms
    // that the stored one was left alone.
    const state = replay(
      [
        UserActions.uploadProfilePicture('AAAA'),
        UserActions.uploadProfilePictureCompleted({}, 'error-upload-profile-picture'),
      ],
      SIGNED_IN,
    );
    expect(state.uploadProfilePicture).toEqual({
      fetching: false,
      completed: false,
      error: 'error-upload-profile-picture',
    });
    expect(state.personalInfo).toBe(SIGNED_IN.personalInfo);
    // The same start without an error takes the other branch: `completed` rises and the picture
    // address joins the record.
    const succeeded = replay(
      [
        UserActions.uploadProfilePicture('AAAA'),
        UserActions.uploadProfilePictureCompleted({ profile_image_url: 'u' }),
      ],
      SIGNED_IN,
    );
    expect(succeeded.uploadProfilePicture).toEqual({ fetching: false, completed: true, error: null });
    expect(succeeded.personalInfo.profile_image_url).toBe('u');
  });

  it('the reset token check keeps its error until cleaned, then runs again', () => {
    const state = replay([
      UserActions.validateTokenToResetPassword('tok'),
      UserActions.validateTokenToResetPasswordCompleted('invalidToken'),
    ]);
    expect(state.resetPassword.validateToken).toEqual({ fetching: false, error: 'invalidToken' });
    // Cleaning drops 'invalidToken' and sets the check's flag back to true.
    expect(reducer(state, UserActions.cleanResetPassword()).resetPassword).toEqual(
      INITIAL_STATE.resetPassword,
    );
  });
});
