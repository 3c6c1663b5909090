import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { put } from 'redux-saga/effects';
import { UserActions, type UserActionOf } from '@store/UserRedux';
import type { AppDependencies } from '../common/types';
import { askService, logUserFailure } from './userWorkerSteps';

// A failure of these workers only reaches the log: the screen's check stays unanswered and the
// stored values stay.

export function* validateEmail(
  deps: AppDependencies,
  { email, callback }: UserActionOf<'validateEmail'>,
): SagaIterator {
  const outcome = yield* askService(() => deps.services.user.validateEmail(email));
  if (!outcome.isSuccess) {
    logUserFailure('validateEmail', outcome.error, '/auth/validate/email/{email}');
    return;
  }
  invokeCallback(callback, outcome.record);
}

export function* validateUserName(
  deps: AppDependencies,
  { userName, callback }: UserActionOf<'validateUserName'>,
): SagaIterator {
  const outcome = yield* askService(() => deps.services.user.validateUserName(userName));
  if (!outcome.isSuccess) {
    logUserFailure('validateUserName', outcome.error, '/auth/validate/user_name/{userName}');
    return;
  }
  invokeCallback(callback, outcome.record);
}

export function* setMeasureUnit(
  deps: AppDependencies,
  { userId, measureUnit }: UserActionOf<'setMeasureUnit'>,
): SagaIterator {
  const outcome = yield* askService(() =>
    deps.services.user.updateSettings(userId, { measure_unit: measureUnit }),
  );
  if (!outcome.isSuccess) {
    logUserFailure('setMeasureUnit', outcome.error);
    return;
  }
  yield put(UserActions.userUpdateSuccess(outcome.record));
}

export function* getPlayerWorkLoad(deps: AppDependencies): SagaIterator {
  const outcome = yield* askService(deps.services.user.getWorkLoad);
  if (!outcome.isSuccess) {
    logUserFailure('getPlayerWorkLoad', outcome.error);
    return;
  }
  yield put(UserActions.setPlayerWorkLoad(outcome.record));
}
