import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { selectUserId, UserActions, type PersonalInfo, type UserActionOf } from '@store/UserRedux';
import { ACCOUNT_STORAGE_KEYS } from '@utils/accountEntries';
import type { AppDependencies } from '../common/types';
import { forgetOpenedInsights } from '../Insights/openedInsights';
import {
  askService,
  invokeCallback,
  logUserFailure,
  startUnwaited,
  type ServiceOutcome,
} from './userWorkerSteps';

/** A step whose failure only reaches the log: the flow goes on without it. */
function* tryStep(workerName: string, step: () => Promise<unknown>): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    logUserFailure(workerName, error);
  }
}

/**
 * The support chat forgets the player before the account goes. A refused deletion leaves the player
 * signed in, so the chat gets the player back; a done one takes the biometric sign-in with it at once,
 * before the screen says so.
 */
export function* deleteAccount(
  deps: AppDependencies,
  { token, successCallback, failureCallback }: UserActionOf<'deleteAccount'>,
): SagaIterator {
  const { supportChat, biometricCredentials } = deps.platform;
  try {
    const userId: PersonalInfo['id'] = yield select(selectUserId);
    yield call(tryStep, 'deleteAccount', () => supportChat.logout());
    const outcome: ServiceOutcome<void> = yield call(askService, () =>
      deps.services.user.deleteAccount(token),
    );
    if (!outcome.isSuccess) {
      // The e-mailed token names the account: it never reaches the log.
      logUserFailure('deleteAccount', outcome.error, '/users/{token}');
      if (userId !== undefined)
        yield call(startUnwaited, 'deleteAccount', () => supportChat.registerUser(userId), false);
      invokeCallback('deleteAccount', failureCallback);
      return;
    }
    yield call(tryStep, 'deleteAccount', () => biometricCredentials.remove());
    invokeCallback('deleteAccount', successCallback);
  } finally {
    yield put(UserActions.deleteAccountCompleted());
  }
}

/**
 * The deleted account leaves the phone: the protected configuration, every slice of its data and the
 * tokens (through `clearUserState`), its stored entries, the phone's list of opened insights (which cannot
 * tell the deleted account's ids from another account's) and, once more, the biometric sign-in. The
 * service knows the account no more, so no sign-out is sent.
 */
export function* forgetDeletedAccount(deps: AppDependencies): SagaIterator {
  const storage = deps.platform.keyValueStorage;
  yield put(ConfigurationActions.clearConfiguration());
  yield put(UserActions.clearUserState());
  for (const key of ACCOUNT_STORAGE_KEYS) {
    yield call(tryStep, 'forgetDeletedAccount', () => storage.removeItem(key));
  }
  yield call(tryStep, 'forgetDeletedAccount', () => forgetOpenedInsights(storage));
  yield call(tryStep, 'forgetDeletedAccount', () => deps.platform.biometricCredentials.remove());
}
