import { isRecord } from '@utils/isRecord';
import { invokeCallback } from '../common/invokeCallback';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import type { LoginFailureReport } from '@records/loginFailureReport';
import { localizer } from '@catalogues/localizer';
import type { SignIn } from '@services/UserService';
import { isServiceFailure } from '@services/serviceFailure';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { AppState } from '@store/storeHolder';
import { UserActions, type UserActionOf } from '@store/UserRedux';
import { SHORT_LINKS_KEY } from '@utils/accountEntries';
import { logger } from '@utils/logger';
import { getNonProtectedConfig } from '../Configuration/ConfigurationSaga';
import type { AppDependencies } from '../common/types';
import { LOGIN_ERRORS } from './serverCodes';
import { isRefusal } from '../common/askService';
import { askService, logUserFailure, startUnwaited, statusOf } from './userWorkerSteps';

export { SHORT_LINKS_KEY };

function failureReportOf(error: unknown): LoginFailureReport {
  const timeLeft = isServiceFailure(error) ? error.retryAfter : undefined;
  return { isLocked: statusOf(error) === 423, ...(timeLeft !== undefined ? { timeLeft } : {}) };
}

/** Only a refusal naming the code counts: a `success` false or unusable answer takes the general text. */
function loginFailureText(error: unknown): string {
  const isAccessDisabled = isRefusal(error) && error.serverCode === LOGIN_ERRORS.PLAYER_ACCESS_DISABLED;
  return localizer.t(isAccessDisabled ? 'login.player_access_disabled' : 'login.failure');
}

function* signInRequest(deps: AppDependencies, userName: string, password: string): SagaIterator<SignIn> {
  const signIn: SignIn = yield call(deps.services.user.login, userName, password);
  const storage = deps.platform.keyValueStorage;
  yield call([storage, storage.setItem], SHORT_LINKS_KEY, JSON.stringify({ inviteFriends: null }));
  return signIn;
}

export function* login(
  deps: AppDependencies,
  { userName, password, callbacks }: UserActionOf<'login'>,
): SagaIterator {
  yield put(UserActions.fetching(true));
  let signIn: SignIn;
  try {
    signIn = yield call(signInRequest, deps, userName, password);
  } catch (error) {
    logUserFailure('login', error);
    yield put(UserActions.fetching(false));
    yield put(UserActions.loginFailure(loginFailureText(error)));
    invokeCallback(callbacks.failureCallback, failureReportOf(error));
    return;
  }
  yield put(UserActions.loginSuccess(signIn.user, signIn.token, signIn.refreshToken));
  startUnwaited('login', () => deps.platform.biometricCredentials.save(userName, password));
  const userId = signIn.user.id;
  // A failed registration with the support chat goes unobserved.
  startUnwaited('login', () => deps.platform.supportChat.registerUser(userId), false);
  yield call(getNonProtectedConfig, deps);
  yield put(ConfigurationActions.getProtectedConfig());
}

function* removeShortLinks(deps: AppDependencies): SagaIterator {
  const storage = deps.platform.keyValueStorage;
  try {
    yield call([storage, storage.removeItem], SHORT_LINKS_KEY);
  } catch (error) {
    logUserFailure('logout', error);
  }
}

/**
 * Whether or not the service accepts the sign-out, the player asked to leave this phone: the
 * support chat, the protected configuration, the account's data and the invite link all go.
 */
export function* logout(deps: AppDependencies): SagaIterator {
  yield put(UserActions.fetching(true));
  const outcome = yield* askService(deps.services.user.logout);
  if (!outcome.isSuccess) logUserFailure('logout', outcome.error);
  startUnwaited('logout', () => deps.platform.supportChat.logout());
  yield put(UserActions.fetching(false));
  yield put(ConfigurationActions.clearConfiguration());
  yield put(UserActions.clearUserState());
  yield call(removeShortLinks, deps);
}

/** A token, or a player's record (it carries the player's id) read back without one: either is a session to end. */
const selectHasSession = (state: AppState): boolean => {
  const token: unknown = state.user?.token;
  const record: unknown = state.user?.personalInfo;
  const hasRecord = isRecord(record) && record.id !== undefined && record.id !== null;
  return (typeof token === 'string' && token !== '') || hasRecord;
};

/** The service answered a request with 403 (or the record came back without its token): the session is over, but the player's data stays. */
export function* refreshTokenFailed(
  deps: AppDependencies,
  { cause }: UserActionOf<'refreshTokenFailed'>,
): SagaIterator {
  // Without a session there is nothing to end: a refused sign-in is reported by the sign-in itself.
  const hasSession = yield* selectFrom(selectHasSession);
  if (!hasSession) return;
  logger.info('refreshToken 403');
  startUnwaited('refreshTokenFailed', () => deps.platform.supportChat.logout());
  yield put(UserActions.tokenExpired(cause));
  yield put(ConfigurationActions.clearConfiguration());
}

/**
 * A fresh access token for the tracker upload; it is handed to the caller, not stored. A caller that
 * gives a failure callback learns of a failure, so a download it waits for does not hang.
 */
export function* getUserByToken(
  deps: AppDependencies,
  { successCallback, failureCallback }: UserActionOf<'getUserByToken'>,
): SagaIterator {
  const outcome = yield* askService(deps.services.user.getUserByToken);
  if (!outcome.isSuccess) {
    logUserFailure('getUserByToken', outcome.error);
    yield call(() => invokeCallback(failureCallback));
    return;
  }
  yield call(() => invokeCallback(successCallback, outcome.record));
}
