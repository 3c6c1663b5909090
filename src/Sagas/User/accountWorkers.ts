/*
 * Carries out the account requests of the user slice: registering, editing the record, changing
 * the password, bonding trackers and recovering a user name. A worker raises the waiting flag,
 * sends its request through askService, which hands back an outcome with either a record or an
 * error, and then puts the matching success or failure action. Changes that answer with a full
 * user record mostly share updateRecord. Screens get their result through invokeCallback, which
 * comes last, after the state is up to date.
 */
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import { localizer } from '@catalogues/localizer';
import type { TableAction } from '@store/createActionTable';
import { ToastActions } from '@store/ToastRedux';
import type { PersonalInfo } from '@records/userRecord';
import { selectPersonalInfo, UserActions, type UserActionOf } from '@store/UserRedux';
import type { AppDependencies } from '../common/types';
import { personalDataFields } from './personalDataFields';
import { KIV_ERRORS, LOGIN_ERRORS } from './serverCodes';
import { askService, logUserFailure, serverCodeOf, startUnwaited, statusOf } from './userWorkerSteps';

export function* createUser(
  deps: AppDependencies,
  { user, callback }: UserActionOf<'createUser'>,
): SagaIterator {
  const form = user;
  yield put(UserActions.fetching(true));
  const outcome = yield* askService(() =>
    deps.services.user.createUser({
      user_name: form.user_name ?? '',
      email: form.email ?? '',
      password: form.password ?? '',
    }),
  );
  yield put(UserActions.fetching(false));
  if (!outcome.isSuccess) {
    logUserFailure('createUser', outcome.error);
    yield put(UserActions.userCreationFailure('registration.user_creation_failed'));
    return;
  }
  const created = outcome.record;
  yield put(UserActions.userCreationSuccess(created.user, created.token, created.refreshToken));
  invokeCallback(callback);
}

/** A request that answers with the changed user record, which then replaces the one held. */
interface RecordChange {
  /**
   * A function, so that the request starts only when updateRecord hands it to askService, where a
   * rejection becomes an outcome instead of ending the worker.
   */
  request: () => Promise<PersonalInfo>;
  success: (user: PersonalInfo) => TableAction;
  /**
   * Receives the raw error so that a worker can choose its message by the service's code, as
   * addKiv does. It may be an action of another slice, as the toast of unassignKiv is.
   */
  failure: (error: unknown) => TableAction;
  callback: (() => unknown) | undefined;
}

/**
 * Expects the caller to have put fetching(true) already, and switches it off on both paths. On
 * success the new record is stored first, so a screen that stops waiting already finds it; on
 * failure the flag goes off before the failure action.
 */
function* updateRecord(workerName: string, change: RecordChange): SagaIterator {
  const outcome = yield* askService(change.request);
  if (!outcome.isSuccess) {
    logUserFailure(workerName, outcome.error);
    yield put(UserActions.fetching(false));
    yield put(change.failure(outcome.error));
    return;
  }
  yield put(change.success(outcome.record));
  yield put(UserActions.fetching(false));
  invokeCallback(change.callback);
}

export function* updateUser(
  deps: AppDependencies,
  { user, userId, callback }: UserActionOf<'updateUser'>,
): SagaIterator {
  yield put(UserActions.fetching(true));
  // The birth date is text typed in the pattern of the current language, so the pattern is looked
  // up now to read it correctly.
  const fields = personalDataFields(user, localizer.t('registration.birth_date_format'));
  yield call(updateRecord, 'updateUser', {
    request: () => deps.services.user.updateUser(userId, fields),
    success: UserActions.userUpdateSuccess,
    failure: () => UserActions.userUpdateFailure('registration.user_update_failed'),
    callback,
  });
}

export function* updateAccountData(
  deps: AppDependencies,
  { updatedData, userId, callback }: UserActionOf<'updateAccountData'>,
): SagaIterator {
  // Has to be read before the request: userUpdateSuccess replaces the record, and afterwards there
  // would be no old name and address left to compare with.
  const before = yield* selectFrom(selectPersonalInfo);
  yield put(UserActions.fetching(true));
  const outcome = yield* askService(() =>
    deps.services.user.updateUser(userId, { email: updatedData.email, user_name: updatedData.user_name }),
  );
  if (!outcome.isSuccess) {
    logUserFailure('updateAccountData', outcome.error);
    yield put(UserActions.fetching(false));
    yield put(UserActions.updateDataFailure('registration.user_update_failed'));
    return;
  }
  yield put(UserActions.userUpdateSuccess(outcome.record));
  yield put(UserActions.fetching(false));
  // The biometric entry signs in with the old user name: tries with it would lock the account.
  const isRenamed = updatedData.user_name !== before.user_name || updatedData.email !== before.email;
  // Started without waiting, so slow or failing device storage does not hold up the callback.
  // Saving unchanged values skips it and keeps the biometric sign-in usable.
  if (isRenamed)
    yield call(startUnwaited, 'updateAccountData', () => deps.platform.biometricCredentials.remove());
  invokeCallback(callback);
}

export function* changePassword(
  deps: AppDependencies,
  { changePasswordData }: UserActionOf<'changePassword'>,
): SagaIterator {
  // Screens may leave out any of these. The gaps become empty strings and the service decides,
  // which ends in the normal failure path.
  const { data = {}, id = '', successCallback, failureCallback } = changePasswordData;
  const newPassword = data.new_pass ?? '';
  yield put(UserActions.fetching(true));
  const outcome = yield* askService(() =>
    deps.services.user.changePassword(id, data.current_pass ?? '', newPassword),
  );
  yield put(UserActions.fetching(false));
  if (!outcome.isSuccess) {
    logUserFailure('changePassword', outcome.error);
    yield put(UserActions.changePasswordFailure('registration.change_password_failed'));
    // Unlike the other failures here, this one also tells the screen how it failed. Both values
    // are undefined when the service gave no answer.
    invokeCallback(failureCallback, {
      status: statusOf(outcome.error),
      code: serverCodeOf(outcome.error),
    });
    return;
  }
  // The biometric entry would sign in with the old password, and five such tries lock the account.
  const { user_name: userName } = yield* selectFrom(selectPersonalInfo);
  // An entry needs a name to sign in with, so without one in the record nothing is saved. The
  // password was still changed, and the success callback follows either way.
  if (typeof userName === 'string' && userName !== '')
    yield call(startUnwaited, 'changePassword', () =>
      deps.platform.biometricCredentials.save(userName, newPassword),
    );
  invokeCallback(successCallback);
}

export function* addKiv(
  deps: AppDependencies,
  { userId, kivId, callback }: UserActionOf<'addKiv'>,
): SagaIterator {
  yield put(UserActions.fetching(true));
  yield call(updateRecord, 'addKiv', {
    request: () => deps.services.user.assignKiv(userId, kivId),
    success: UserActions.addKivSuccess,
    // A tracker held by another account is something the user can understand and act on, so it
    // gets its own text. Any other code, or none, falls back to the general one.
    failure: (error) =>
      UserActions.addKivFailure(
        serverCodeOf(error) === KIV_ERRORS.KIV_ALREADY_ASSIGNED
          ? 'registration.kiv_already_assigned'
          : 'registration.add_kiv_failed',
      ),
    callback,
  });
}

export function* unassignKiv(
  deps: AppDependencies,
  { userId, kivId, callback }: UserActionOf<'unassignKiv'>,
): SagaIterator {
  yield put(UserActions.fetching(true));
  yield call(updateRecord, 'unassignKiv', {
    request: () => deps.services.user.unassignKiv(userId, kivId),
    success: UserActions.unassignKivSuccess,
    // Puts a toast in place of a message in the user slice. Its text is translated here because
    // the toast shows it as it stands.
    failure: () =>
      ToastActions.showKivToast({
        type: 'failure',
        text: localizer.t('registration.unbonding_failed'),
        duration: 1000,
        showDuration: 2500,
        isVisible: true,
      }),
    callback,
  });
}

export function* recoverUsername(
  deps: AppDependencies,
  { email, callback }: UserActionOf<'recoverUsername'>,
): SagaIterator {
  yield put(UserActions.fetching(true));
  const outcome = yield* askService(() => deps.services.user.recoverUsername(email));
  if (!outcome.isSuccess) {
    logUserFailure('recoverUsername', outcome.error);
    // Too many tries get their own text, so that the user does not simply keep trying.
    const isMaxTries = serverCodeOf(outcome.error) === LOGIN_ERRORS.RESET_USERNAME_MAX_TRIES;
    // Stores translated text where the registration failures store a key. No fetching(false) is
    // put on this path, so recoverFailure has to end the waiting state by itself.
    yield put(
      UserActions.recoverFailure(localizer.t(isMaxTries ? 'login.maxtries' : 'login.fail_recover_username')),
    );
    return;
  }
  yield put(UserActions.recoverSuccess());
  // The record of this request is not a user but the value passed on to the screen; in the local
  // service test it is the address that was mailed.
  invokeCallback(callback, outcome.record);
}
