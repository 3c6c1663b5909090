// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi, type Mock } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import { localizer } from '@catalogues/localizer';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { createMemoryStorage } from '@platform/keyValueStorage/index.testing';
import { createTestSecureStorage } from '@platform/secureStorage/index.testing';
import type { TableAction } from '@store/createActionTable';
import { publishStore } from '@store/testing/publishStore';
import type { AppState, AppStore } from '@store/storeHolder';
import { UserActions, type UserState } from '@store/UserRedux';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '../common/testing/appLocalService';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { PERSONAL_DATA } from './testing/personalDataFixture';
import { createRecordingAccountUnits } from './testing/userTestDependencies';

/**
 * Assigned in beforeAll together with the store. The rows share this one service and one store, so
 * what a row changes is still there for the rows after it.
 */
let service: RunningLocalService;
let store: AppStore;
/**
 * Collects what reaches the root reducer, in order of arrival, over the whole run. A row remembers
 * the length at its start and looks only at what was added after it.
 */
const recorded: TableAction[] = [];
/**
 * Log lines start with the method and path, such as "GET /v1/auth/validate/user_name". The rows
 * that refuse input use them to prove that no request went out.
 */
const { lines: serviceLog, log: logRequest } = createRequestLog();

/**
 * Reads the state afresh on each call. The store does not exist yet while the table below is being
 * built, so neither helper may be called at that point.
 */
const user = (): UserState => store.getState().user;
const userId = () => user().personalInfo.id as number;
/**
 * A short pause, in milliseconds, that gives a late, unwanted action time to show up before a row
 * is checked for the second time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/** The token of the last e-mailed link to an address (the last path segment of its web link). */
function mailedToken(address: string): string {
  // Cuts after the last slash and undoes the URL encoding: a link ending in "/ab%2Bc" gives
  // "ab+c". Without a mail or link the text is empty, lastIndexOf gives -1, the cut starts at 0
  // and the result is an empty string, which the forgotPassword row checks for.
  const link = service.service.kiv.outbox.lastTo(address)?.links?.web ?? '';
  return decodeURIComponent(link.slice(link.lastIndexOf('/') + 1));
}

/**
 * These few bytes are enough for the upload row, which expects the service to store them. The row
 * after it sends plain text in base64 and expects invalidImage.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString('base64');

/**
 * One step of a single long story: register, complete, edit, bond a tracker, change and reset the
 * password, sign in, delete. Rows depend on the ones before them, so moving, skipping or running
 * one alone breaks later expectations.
 */
interface Row {
  name: string;
  /**
   * A function and not a ready action, because userId() and mailedToken() have to be read when the
   * row runs. The table is built before beforeAll has made a store or any mail was sent.
   */
  action: (callbacks: { done: Mock; failed: Mock }) => TableAction;
  /** Every action type that reaches the store, the starting one first. */
  sequence: string[];
  /**
   * Runs repeatedly, first while waiting and again after the pause, so it may only read and
   * compare. The third argument is the whole app state, for rows that look outside the user slice.
   */
  check?: (state: UserState, callbacks: { done: Mock; failed: Mock }, app: AppState) => void;
}

const rows: Row[] = [
  {
    name: 'an e-mail address with "+" is checked as one path segment',
    // The answer goes to the callback alone: true means the address is free. Nothing but the
    // starting action reaches the store, so the sequence has one entry.
    action: ({ done }) => UserActions.validateEmail('nia+kiv@example.com', done),
    sequence: ['VALIDATE_EMAIL'],
    check: (_s, { done }) => expect(done).toHaveBeenCalledExactlyOnceWith(true),
  },
  {
    name: 'a taken user name is reported unavailable',
    // An account named demo.player is already there before any row has registered one, so the
    // answer is false.
    action: ({ done }) => UserActions.validateUserName('demo.player', done),
    sequence: ['VALIDATE_USER_NAME'],
    check: (_s, { done }) => expect(done).toHaveBeenCalledExactlyOnceWith(false),
  },
  {
    name: 'a ".." user name is refused without a request and leaves the check unanswered',
    action: ({ done }) => UserActions.validateUserName('..', done),
    sequence: ['VALIDATE_USER_NAME'],
    // The one logged request belongs to the row before, which asked about demo.player. A count of
    // 2 would mean that ".." had been sent as well.
    check: (_s, { done }) => {
      expect(done).not.toHaveBeenCalled();
      expect(serviceLog.filter((line) => line.startsWith('GET /v1/auth/validate/user_name'))).toHaveLength(1);
    },
  },
  {
    name: 'createUser opens a pending registration',
    // Registers the account that the following rows work on until deleteAccount. FETCHING appears
    // twice because createUser switches it on, and off again before it reports the result.
    action: ({ done }) =>
      UserActions.createUser(
        { user_name: 'nia.ola', email: 'nia+kiv@example.com', password: 'Kiv-nia-2027' },
        done,
      ),
    sequence: ['CREATE_USER', 'FETCHING', 'FETCHING', 'USER_CREATION_SUCCESS'],
    // The token in the state shows that registering also signs the user in. The record stays
    // incomplete until the updateUser row sends the personal data.
    check: (state, { done }) => {
      expect(done).toHaveBeenCalledExactlyOnceWith();
      expect(state.token).not.toBe('');
      expect(state.personalInfo).toMatchObject({
        user_name: 'nia.ola',
        email: 'nia+kiv@example.com',
        completed: false,
      });
    },
  },
  {
    name: 'createUser with a taken name fails without the global error',
    // Repeats the name registered one row earlier but with a different e-mail address, so the name
    // is the only clash.
    action: ({ done }) =>
      UserActions.createUser(
        { user_name: 'nia.ola', email: 'other@example.com', password: 'Kiv-nia-2027' },
        done,
      ),
    sequence: ['CREATE_USER', 'FETCHING', 'FETCHING', 'USER_CREATION_FAILURE'],
    // The failure is kept as a message key in the user slice, and the app-wide error state stays
    // off.
    check: (state, { done }, app) => {
      expect(done).not.toHaveBeenCalled();
      expect(state.errorMessage).toBe('registration.user_creation_failed');
      expect(app.root.errorState.showError).toBe(false);
    },
  },
  {
    name: 'updateUser sends the personal data and completes the registration',
    // Here USER_UPDATE_SUCCESS comes before the second FETCHING, the reverse of createUser,
    // because updateRecord stores the new record first and ends the waiting state afterwards.
    action: ({ done }) => UserActions.updateUser(PERSONAL_DATA, userId(), done),
    sequence: ['UPDATE_USER', 'FETCHING', 'USER_UPDATE_SUCCESS', 'FETCHING'],
    // The player data leaves the app as JSON text and comes back as an object with the level
    // inside it. The flag completed turns from false to true with this row.
    check: (state, { done }) => {
      expect(done).toHaveBeenCalledExactlyOnceWith();
      expect(state.personalInfo).toMatchObject({
        f_name: 'Nia',
        birth_date: '1998-04-17',
        completed: true,
        terms_cond: 1,
        player: { level: 'SEM', main_position: 'CM', preferred_foot: 1, height: 1.7, weight: 60 },
      });
    },
  },
  {
    name: 'updateAccountData changes the e-mail address and the user name',
    action: ({ done }) =>
      UserActions.updateAccountData({ email: 'nia@example.com', user_name: 'nia.ola2' }, userId(), done),
    sequence: ['UPDATE_ACCOUNT_DATA', 'FETCHING', 'USER_UPDATE_SUCCESS', 'FETCHING'],
    check: (state, { done }) => {
      expect(done).toHaveBeenCalledOnce();
      expect(state.personalInfo).toMatchObject({ email: 'nia@example.com', user_name: 'nia.ola2' });
    },
  },
  {
    name: 'updateAccountData with a taken user name fails',
    // Only the name is given, and it belongs to the account met in the second row. The refusal
    // must leave nia.ola2 in the record.
    action: ({ done }) => UserActions.updateAccountData({ user_name: 'demo.player' }, userId(), done),
    sequence: ['UPDATE_ACCOUNT_DATA', 'FETCHING', 'FETCHING', 'UPDATE_DATA_FAILURE'],
    check: (state, { done }) => {
      expect(done).not.toHaveBeenCalled();
      expect(state.errorMessage).toBe('registration.user_update_failed');
      expect(state.personalInfo.user_name).toBe('nia.ola2');
    },
  },
  {
    name: 'setMeasureUnit switches to imperial',
    // No FETCHING in this sequence: switching the unit does not raise the general waiting flag,
    // yet it ends in the same USER_UPDATE_SUCCESS as an edit of the record.
    action: () => UserActions.setMeasureUnit(userId(), 'IMP'),
    sequence: ['SET_MEASURE_UNIT', 'USER_UPDATE_SUCCESS'],
    check: (state) => expect(state.personalInfo.settings).toEqual({ measure_unit: 'IMP' }),
  },
  {
    name: "addKiv of another account's tracker is refused",
    // The service refuses this tracker with a code of its own, which addKiv turns into a more
    // specific message than its general failure text.
    action: ({ done }) => UserActions.addKiv(userId(), 'KIV-7F3A', done),
    sequence: ['ADD_KIV', 'FETCHING', 'FETCHING', 'ADD_KIV_FAILURE'],
    check: (state, { done }) => {
      expect(done).not.toHaveBeenCalled();
      expect(state.errorMessage).toBe('registration.kiv_already_assigned');
    },
  },
  {
    name: 'addKiv of a free tracker bonds it',
    // The stored list holds exactly this tracker afterwards. The next two rows build on it, one
    // expecting it to survive and one releasing it.
    action: ({ done }) => UserActions.addKiv(userId(), 'KIV-2B9C', done),
    sequence: ['ADD_KIV', 'FETCHING', 'ADD_KIV_SUCCESS', 'FETCHING'],
    check: (state, { done }) => {
      expect(done).toHaveBeenCalledOnce();
      expect(state.personalInfo.kivs?.map((kiv) => kiv.device_name)).toEqual(['KIV-2B9C']);
    },
  },
  {
    name: 'unassignKiv of a tracker the account does not hold shows the failure toast',
    // The account holds KIV-2B9C and not this one, so the service refuses and the list keeps its
    // length of 1.
    action: ({ done }) => UserActions.unassignKiv(userId(), 'KIV-5D1E', done),
    sequence: ['UNASSIGN_KIV', 'FETCHING', 'FETCHING', 'SHOW_KIV_TOAST'],
    // The failure goes to the toast slice instead of the user slice, hence the check on the app
    // state. The text is already translated when it is stored.
    check: (state, { done }, app) => {
      expect(done).not.toHaveBeenCalled();
      expect(state.personalInfo.kivs).toHaveLength(1);
      expect(app.toast.options).toEqual({
        type: 'failure',
        text: localizer.t('registration.unbonding_failed'),
        duration: 1000,
        showDuration: 2500,
        isVisible: true,
      });
    },
  },
  {
    name: 'unassignKiv releases the tracker',
    action: ({ done }) => UserActions.unassignKiv(userId(), 'KIV-2B9C', done),
    sequence: ['UNASSIGN_KIV', 'FETCHING', 'UNASSIGN_KIV_SUCCESS', 'FETCHING'],
    check: (state, { done }) => {
      expect(done).toHaveBeenCalledOnce();
      expect(state.personalInfo.kivs).toEqual([]);
    },
  },
  {
    name: 'uploadProfilePicture stores the picture',
    // The address ends in -1.jpg after this first upload. The next row looks for the same ending
    // to show that a refused picture leaves the old one in place.
    action: () => UserActions.uploadProfilePicture(JPEG),
    sequence: ['UPLOAD_PROFILE_PICTURE', 'UPLOAD_PROFILE_PICTURE_COMPLETED'],
    check: (state) => {
      expect(state.uploadProfilePicture).toEqual({ fetching: false, completed: true, error: null });
      expect(state.personalInfo.profile_image_url).toMatch(/\/media\/profile-images\/\d+-1\.jpg$/);
    },
  },
  {
    name: 'uploadProfilePicture of something else is a failure, not a completion',
    // Success and failure end in the same action type, so the sequence cannot tell them apart.
    // Only the completed flag and the error in the state can.
    action: () => UserActions.uploadProfilePicture(Buffer.from('not a picture').toString('base64')),
    sequence: ['UPLOAD_PROFILE_PICTURE', 'UPLOAD_PROFILE_PICTURE_COMPLETED'],
    check: (state) => {
      expect(state.uploadProfilePicture).toEqual({
        fetching: false,
        completed: false,
        error: 'invalidImage',
      });
      expect(state.personalInfo.profile_image_url).toMatch(/-1\.jpg$/);
    },
  },
  {
    name: 'getPlayerWorkLoad stores the workload record',
    // The names are sorted before comparing, so the order in which the service sends them does not
    // matter. The figures themselves are not checked.
    action: () => UserActions.getPlayerWorkLoad(),
    sequence: ['GET_PLAYER_WORK_LOAD', 'SET_PLAYER_WORK_LOAD'],
    check: (state) =>
      expect(Object.keys(state.workLoad).sort()).toEqual(['acr', 'acr_mean', 'periods', 'work_load']),
  },
  {
    name: 'changePassword with a wrong current password fails',
    // The pair counts calls of done and failed in that order: [0, 1] is a failure reported once,
    // [1, 0] a success.
    action: ({ done, failed }) =>
      UserActions.changePassword({
        data: { current_pass: 'Wrong-2027', new_pass: 'Kiv-nia-2028' },
        id: userId(),
        successCallback: done,
        failureCallback: failed,
      }),
    sequence: ['CHANGE_PASSWORD', 'FETCHING', 'FETCHING', 'CHANGE_PASSWORD_FAILURE'],
    check: (state, { done, failed }) => {
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
      expect(state.errorMessage).toBe('registration.change_password_failed');
    },
  },
  {
    name: 'changePassword changes it',
    // The current password is the one given to createUser. A success puts no action of its own, so
    // the sequence stops at the second FETCHING and the callback is the only sign that it worked.
    action: ({ done, failed }) =>
      UserActions.changePassword({
        data: { current_pass: 'Kiv-nia-2027', new_pass: 'Kiv-nia-2028' },
        id: userId(),
        successCallback: done,
        failureCallback: failed,
      }),
    sequence: ['CHANGE_PASSWORD', 'FETCHING', 'FETCHING'],
    check: (_s, { done, failed }) =>
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]),
  },
  {
    name: 'recoverUsername e-mails the user name',
    // One FETCHING only, since recoverUsername does not put a closing one. The callback receives
    // the address the mail went to.
    action: ({ done }) => UserActions.recoverUsername('nia@example.com', done),
    sequence: ['RECOVER_USERNAME', 'FETCHING', 'RECOVER_SUCCESS'],
    check: (_s, { done }) => expect(done).toHaveBeenCalledExactlyOnceWith('nia@example.com'),
  },
  {
    name: 'recoverUsername of an unknown address fails with the translated text',
    action: ({ done }) => UserActions.recoverUsername('nobody@example.com', done),
    sequence: ['RECOVER_USERNAME', 'FETCHING', 'RECOVER_FAILURE'],
    // errorMessage holds translated text here, not a key as in the registration failures. That
    // fetching is false again shows that RECOVER_FAILURE itself ends the waiting state.
    check: (state, { done }) => {
      expect(done).not.toHaveBeenCalled();
      expect(state.errorMessage).toBe(localizer.t('login.fail_recover_username'));
      expect(state.fetching).toBe(false);
    },
  },
  {
    name: 'forgotPassword e-mails a reset link',
    // The account is given by user name and the state keeps a masked address: two letters, then
    // stars. The mail sent here carries the token that the next rows use.
    action: () => UserActions.forgotPassword('nia.ola2'),
    sequence: ['FORGOT_PASSWORD', 'FORGOT_PASSWORD_COMPLETED'],
    check: (state) => {
      expect(state.forgotPassword).toEqual({ fetching: false, email: 'ni***@example.com', error: '' });
      expect(mailedToken('nia@example.com')).not.toBe('');
    },
  },
  {
    name: 'validateTokenToResetPassword accepts the e-mailed token',
    // Checking a token does not use it up: the resetPassword row below still succeeds with the
    // same one.
    action: () => UserActions.validateTokenToResetPassword(mailedToken('nia@example.com')),
    sequence: ['VALIDATE_TOKEN_TO_RESET_PASSWORD', 'VALIDATE_TOKEN_TO_RESET_PASSWORD_COMPLETED'],
    check: (state) => expect(state.resetPassword.validateToken).toEqual({ fetching: false, error: null }),
  },
  {
    name: 'validateTokenToResetPassword refuses another token with its code',
    action: () => UserActions.validateTokenToResetPassword('not-a-token'),
    sequence: ['VALIDATE_TOKEN_TO_RESET_PASSWORD', 'VALIDATE_TOKEN_TO_RESET_PASSWORD_COMPLETED'],
    check: (state) =>
      expect(state.resetPassword.validateToken).toEqual({ fetching: false, error: 'tokenNotFound' }),
  },
  {
    name: 'resetPassword sets the new password',
    // Replaces the password set by changePassword. The sign-in further down has to use this new
    // one.
    action: () =>
      UserActions.resetPassword({ password: 'Kiv-nia-2029', token: mailedToken('nia@example.com') }),
    sequence: ['RESET_PASSWORD', 'RESET_PASSWORD_COMPLETED'],
    check: (state) =>
      expect(state.resetPassword).toMatchObject({ fetching: false, completed: true, error: null }),
  },
  {
    name: 'resetPassword with a used token is reported as a failure',
    // No new link was requested in between, so this is the token that the row before has just
    // spent. Kiv-nia-2030 therefore never becomes the password.
    action: () =>
      UserActions.resetPassword({ password: 'Kiv-nia-2030', token: mailedToken('nia@example.com') }),
    sequence: ['RESET_PASSWORD', 'RESET_PASSWORD_COMPLETED'],
    check: (state) =>
      expect(state.resetPassword).toMatchObject({
        fetching: false,
        completed: false,
        error: 'tokenNotFound',
      }),
  },
  {
    // The reset ended every session of the account.
    name: 'login with the new password',
    // The sign-in goes on to load the configuration, first the part open to everyone and then the
    // protected part, so its sequence is longer than LOGIN_SUCCESS alone.
    action: ({ failed }) => UserActions.login('nia.ola2', 'Kiv-nia-2029', { failureCallback: failed }),
    sequence: [
      'LOGIN',
      'FETCHING',
      'LOGIN_SUCCESS',
      'GET_NON_PROTECTED_CONFIG_COMPLETED',
      'GET_PROTECTED_CONFIG',
      'GET_PROTECTED_CONFIG_COMPLETED',
    ],
    // The record comes back from the service with the new name and a picture address, so the
    // earlier edits were kept there and not only in the store.
    check: (state, { failed }) => {
      expect(failed).not.toHaveBeenCalled();
      expect(state.personalInfo).toMatchObject({
        user_name: 'nia.ola2',
        profile_image_url: expect.any(String),
      });
    },
  },
  {
    name: 'requestEmailForDeleteAccount e-mails the deletion link',
    // This mail is now the last one to the address, so from here on mailedToken returns the
    // deletion token instead of the spent reset token.
    action: ({ done, failed }) => UserActions.requestEmailForDeleteAccount(done, failed),
    sequence: ['REQUEST_EMAIL_FOR_DELETE_ACCOUNT', 'REQUEST_EMAIL_FOR_DELETE_ACCOUNT_COMPLETED'],
    check: (state, { done, failed }) => {
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
      expect(state.deleteAccount.requestEmail).toEqual({ fetching: false, userEmail: 'nia@example.com' });
    },
  },
  {
    name: 'validateTokenForDeleteAccount refuses "." without a request',
    action: ({ done, failed }) => UserActions.validateTokenForDeleteAccount('.', done, failed),
    sequence: ['VALIDATE_TOKEN_FOR_DELETE_ACCOUNT', 'VALIDATE_TOKEN_FOR_DELETE_ACCOUNT_COMPLETED'],
    // The whole log is searched, not just this row's part, so this row has to run before any row
    // that really sends this request.
    check: (state, { done, failed }) => {
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
      expect(state.deleteAccount.validateToken.fetching).toBe(false);
      expect(serviceLog.some((line) => line.startsWith('GET /v1/users/reset-info'))).toBe(false);
    },
  },
  {
    name: 'validateTokenForDeleteAccount accepts the e-mailed token',
    // As with the password reset, checking leaves the token usable: deleteAccount spends the same
    // one in the next row.
    action: ({ done, failed }) =>
      UserActions.validateTokenForDeleteAccount(mailedToken('nia@example.com'), done, failed),
    sequence: ['VALIDATE_TOKEN_FOR_DELETE_ACCOUNT', 'VALIDATE_TOKEN_FOR_DELETE_ACCOUNT_COMPLETED'],
    check: (_s, { done, failed }) =>
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]),
  },
  {
    name: 'deleteAccount deletes the account',
    // Has to come after the rows that need the account. Only the check of the freed name follows.
    action: ({ done, failed }) => UserActions.deleteAccount(mailedToken('nia@example.com'), done, failed),
    sequence: ['DELETE_ACCOUNT', 'DELETE_ACCOUNT_COMPLETED'],
    check: (state, { done, failed }) => {
      expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
      expect(state.deleteAccount.fetching).toBe(false);
    },
  },
  {
    name: 'the deleted user name is free again',
    // Compare the second row, where a name in use gave false. True shows that the service has
    // given up the name along with the account.
    action: ({ done }) => UserActions.validateUserName('nia.ola2', done),
    sequence: ['VALIDATE_USER_NAME'],
    check: (_s, { done }) => expect(done).toHaveBeenCalledExactlyOnceWith(true),
  },
];

// The store, saga and service modules are imported here, after the service has started, and not at
// the top. Whatever they read while loading is then read with the service already running.
beforeAll(async () => {
  service = await startLocalServiceForApp({ log: logRequest });
  const { combineSlices, createPersistedStore } = await import('@store/buildStore');
  const { createRootSaga } = await import('../rootSaga');
  const { userServices } = await import('@services/UserService');
  const { configurationServices } = await import('@services/ConfigurationService');
  const slices = combineSlices();
  const built = createPersistedStore(
    (state, action) => {
      // Recording inside the reducer also catches the actions that the workers put, not just those
      // dispatched by the test. The action is noted before the slices handle it, and their result
      // is returned unchanged.
      recorded.push(action);
      return slices(state, action);
    },
    createRootSaga(),
    createTestDependencies({
      platform: createRecordingAccountUnits([]),
      services: { user: userServices, configuration: configurationServices },
    }),
    { version: '1.0.0', storage: createMemoryStorage(), secureStorage: createTestSecureStorage() },
  );
  publishStore(built.store);
  // The rows may start only once the stored state has been restored; otherwise the restore could
  // overwrite what the first rows put into the store.
  await built.rehydrated;
  store = built.store;
  // Many rows fail on purpose, so error output is muted to keep the test report readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(() => stopLocalServiceForApp(service));

describe('account workers against the local service', () => {
  // Each row is paired with its name because %s prints the first element of the pair as the test
  // title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const callbacks = { done: vi.fn(), failed: vi.fn() };
    // Taken before the dispatch, so that the row's own starting action is the first type in its
    // sequence. Actions of the persistence layer are filtered out, as they can arrive at any
    // moment.
    const from = recorded.length;
    const types = () =>
      recorded
        .slice(from)
        .map((action) => action.type)
        .filter((type) => !type.startsWith('persist/'));
    store.dispatch(row.action(callbacks));
    // Tries again until both the sequence and the check pass, since the answers come over real
    // requests. A mismatch on an early try is normal and fails the row only when the time runs
    // out.
    await vi.waitFor(() => {
      expect(types()).toEqual(row.sequence);
      row.check?.(user(), callbacks, store.getState());
    });
    // The wait above ends at the first match. A row expecting only its starting action can match
    // before the answer is back, so everything is compared again after the pause to catch an extra
    // action or a late callback.
    await settle();
    expect(types()).toEqual(row.sequence);
    row.check?.(user(), callbacks, store.getState());
  });

  // Runs last and covers all rows together: the refusals they provoke must stay ordinary failures
  // and reach neither the global error state nor the crash reports.
  it('raised no global error and recorded no crash report', () => {
    expect(store.getState().root.errorState.showError).toBe(false);
    expect(crashReporting.errors).toEqual([]);
  });
});
