/*
 * Runs the requests for a forgotten or reset password, a new profile picture and the deletion of
 * an account by e-mail. Each worker sends its request through askService, logs a failure, and
 * hands the outcome to the store in a completed action. Outcome variables are set before the try
 * block, because the finally block reads them even when the request was cut short. The two
 * deletion workers tell success from failure through callbacks, since their completed actions
 * carry no error.
 */
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, put } from 'redux-saga/effects';
import type { PersonalInfo } from '@records/userRecord';
import { selectUserId, UserActions, type UserActionOf } from '@store/UserRedux';
import { selectFrom } from '../common/selectFrom';
import type { AppDependencies } from '../common/types';
import { askService, logUserFailure, serverCodeOf, startUnwaited } from './userWorkerSteps';

/** Failure values that name no server code, for failures that carry none. */
export const FALLBACK_ERRORS = {
  forgotPassword: 'error-recover-password',
  validateTokenToResetPassword: 'error-validate-token-to-reset-password',
  resetPassword: 'error-reset-password',
  uploadProfilePicture: 'error-upload-profile-picture',
} as const;

/**
 * The fallback replaces a missing code alone; an empty string from serverCodeOf would be passed on
 * as it is.
 */
const codeOrFallback = (error: unknown, fallback: string): string => serverCodeOf(error) ?? fallback;

// Each of these workers ends with its completed action, also when a newer action cancels it; a
// cancelled run reports a failure rather than a success it never had.

export function* forgotPassword(
  deps: AppDependencies,
  { username }: UserActionOf<'forgotPassword'>,
): SagaIterator {
  // Starts with neither field, so a run cancelled during its request completes with an empty
  // object. A success carries an empty error, and a failure carries no email.
  let result: { email?: string; error?: string } = {};
  try {
    const outcome = yield* askService(() => deps.services.user.forgotPassword(username));
    if (outcome.isSuccess) {
      result = { email: outcome.record ?? '', error: '' };
    } else {
      logUserFailure('forgotPassword', outcome.error);
      result = { error: codeOrFallback(outcome.error, FALLBACK_ERRORS.forgotPassword) };
    }
  } finally {
    yield put(UserActions.forgotPasswordCompleted(result));
  }
}

export function* validateTokenToResetPassword(
  deps: AppDependencies,
  { token }: UserActionOf<'validateTokenToResetPassword'>,
): SagaIterator {
  // Null means the token was accepted. Starting from the fallback makes a run that is cut short
  // count as a refusal.
  let error: string | null = FALLBACK_ERRORS.validateTokenToResetPassword;
  try {
    const outcome = yield* askService(() => deps.services.user.validateTokenToResetPassword(token));
    if (outcome.isSuccess) error = null;
    else {
      logUserFailure('validateTokenToResetPassword', outcome.error);
      error = codeOrFallback(outcome.error, FALLBACK_ERRORS.validateTokenToResetPassword);
    }
  } finally {
    yield put(UserActions.validateTokenToResetPasswordCompleted(error));
  }
}

export function* resetPassword(deps: AppDependencies, { data }: UserActionOf<'resetPassword'>): SagaIterator {
  const { password, token } = data;
  let error: string | undefined = FALLBACK_ERRORS.resetPassword;
  try {
    const outcome = yield* askService(() => deps.services.user.resetPassword(password, token));
    if (outcome.isSuccess) {
      // Cleared before the removal is started, so the reset is reported as successful whatever
      // becomes of the stored sign-in.
      error = undefined;
      // The stored biometric sign-in holds the old password: five tries with it would lock the account.
      yield call(startUnwaited, 'resetPassword', () => deps.platform.biometricCredentials.remove());
    } else {
      logUserFailure('resetPassword', outcome.error);
      error = codeOrFallback(outcome.error, FALLBACK_ERRORS.resetPassword);
    }
  } finally {
    yield put(UserActions.resetPasswordCompleted(error));
  }
}

export function* uploadProfilePicture(
  deps: AppDependencies,
  { image }: UserActionOf<'uploadProfilePicture'>,
): SagaIterator {
  // A failed or cancelled upload completes with this empty record together with an error; a
  // success replaces the record and clears the error.
  let record: PersonalInfo = {};
  let error: string | undefined = FALLBACK_ERRORS.uploadProfilePicture;
  try {
    // Read when the upload starts, inside the try block, so the completed action follows even if
    // this step fails. Without an id the service gets an empty string.
    const userId = yield* selectFrom(selectUserId);
    const outcome = yield* askService(() => deps.services.user.uploadProfilePicture(userId ?? '', image));
    if (outcome.isSuccess) {
      record = outcome.record;
      error = undefined;
    } else {
      logUserFailure('uploadProfilePicture', outcome.error);
      error = codeOrFallback(outcome.error, FALLBACK_ERRORS.uploadProfilePicture);
    }
  } finally {
    yield put(UserActions.uploadProfilePictureCompleted(record, error));
  }
}

export function* requestEmailForDeleteAccount(
  deps: AppDependencies,
  { successCallback, failureCallback }: UserActionOf<'requestEmailForDeleteAccount'>,
): SagaIterator {
  // Stays empty after a failure, but also after a success that brought no address, so an empty
  // email alone does not prove a failure.
  let email = '';
  try {
    // The function is passed without its object, so it must not depend on this.
    const outcome = yield* askService(deps.services.user.startDeleteProcess);
    if (outcome.isSuccess) {
      email = outcome.record ?? '';
      // The callback runs before the completed action is put, so it still sees the store as it was
      // before completion.
      invokeCallback(successCallback);
    } else {
      logUserFailure('requestEmailForDeleteAccount', outcome.error);
      invokeCallback(failureCallback);
    }
  } finally {
    yield put(UserActions.requestEmailForDeleteAccountCompleted(email));
  }
}

/** The e-mailed token, not the user id, names the account; it never reaches the log. */
function* tokenStep(
  workerName: string,
  pathTemplate: string,
  request: () => Promise<void>,
  callbacks: { successCallback?: () => void; failureCallback?: () => void },
): SagaIterator<void> {
  // The outcome leaves this step through the callbacks and the log alone; a failure is not thrown,
  // so the caller goes on normally.
  const outcome = yield* askService(request);
  if (outcome.isSuccess) invokeCallback(callbacks.successCallback);
  else {
    logUserFailure(workerName, outcome.error, pathTemplate);
    invokeCallback(callbacks.failureCallback);
  }
}

export function* validateTokenForDeleteAccount(
  deps: AppDependencies,
  action: UserActionOf<'validateTokenForDeleteAccount'>,
): SagaIterator {
  try {
    // The template keeps {token} as literal text for the log, while the real token goes into the
    // request closure. The action itself serves as the callbacks object, as it carries both. The
    // call waits for the step, so the completed action comes after the callback.
    yield call(
      tokenStep,
      'validateTokenForDeleteAccount',
      '/users/reset-info/check/DA/{token}',
      () => deps.services.user.validateDeleteAccountToken(action.token),
      action,
    );
  } finally {
    yield put(UserActions.validateTokenForDeleteAccountCompleted());
  }
}
