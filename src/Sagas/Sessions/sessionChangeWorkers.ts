/*
 * Creates, edits and deletes sessions, reads a session average and adds a game result, with one
 * saga for each request. The service call goes through `askService`, and the saga then branches on
 * `outcome.isSuccess`, so a failed request is handled as a value. Creating, editing and averaging
 * first put an action that marks the start, then end on separate success and failure paths.
 * Deleting and adding a result instead put one completion action from `finally`, so it also goes
 * out when the saga is cancelled.
 */
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, cancelled, put } from 'redux-saga/effects';
import type { NewSessionData } from '@records/newSessionData';
import type { DeviceInfo } from '@platform/deviceInfo/types';
import type { FormFields, GameResult, SessionId, SessionMetrics } from '@records/sessionRecord';
import { SessionsActions, type SessionsActionOf } from '@store/SessionsRedux';
import { askService, type ServiceOutcome } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies } from '../common/types';
import { UNIT } from './sessionsUnit';
import { decimalText, failureMessage, failureText } from '../common/workerSteps';

export const SESSION_FAILURE_CODES = {
  DELETE: 'error-delete-session',
  ADD_GAME_RESULT: 'error-add-game-result',
} as const;

/**
 * Zero and false count as present: a `fieldId` of 0 is sent as '0', which a plain truthiness test
 * would drop.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Cuts towards zero, so 2.9 gives 2 and -1.5 gives -1. NaN, Infinity and a number held as text,
 * such as '3', give 0.
 */
const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export function newSessionForm(data: NewSessionData, deviceInfo: DeviceInfo): FormFields {
  // These fields go out with every new session: a missing name, start or type becomes an empty
  // text, and a missing `indoor` becomes '0'. `device_info` is JSON packed into a single form
  // field.
  const form: FormFields = {
    name: data.name ?? '',
    start: data.start ?? '',
    indoor: data.indoor ? '1' : '0',
    type: data.sessionType ?? '',
    device_info: JSON.stringify({
      device: deviceInfo.getDeviceSummary(),
      app_version: deviceInfo.getVersion(),
    }),
    attack_direction: decimalText(data.attackDirection),
  };
  // An empty description is left out here, whereas `editSession` sends it, because a new session
  // has no earlier text to clear.
  if (data.description) form.description = data.description;
  if (isPresent(data.fieldId)) form.field_id = String(data.fieldId);
  return form;
}

export function* createSession(
  deps: AppDependencies,
  { sessionData, callback }: SessionsActionOf<'createSession'>,
): SagaIterator {
  yield put(SessionsActions.creatingSession(true));
  const outcome: ServiceOutcome<SessionId> = yield call(askService, () =>
    deps.services.sessions.createSession(newSessionForm(sessionData, deps.platform.deviceInfo)),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('createSession', UNIT, outcome.error);
    // This is the only action put after a failure, and the return below keeps `callback` from
    // running without a session id.
    yield put(SessionsActions.createSessionFailure(failureMessage(outcome.error)));
    return;
  }
  // Put before the callback, so the store has already been told that creation ended when the
  // caller's code runs.
  yield put(SessionsActions.creatingSession(false));
  invokeCallback(callback, outcome.record);
}

/** An empty `description` is sent as it is: the player cleared it. */
export function* editSession(
  deps: AppDependencies,
  { id, name, description, callback }: SessionsActionOf<'editSession'>,
): SagaIterator {
  yield put(SessionsActions.editingSession(true));
  const form: FormFields = { name };
  // Undefined means the caller gave no description, so the field stays out of the form. A
  // truthiness test would also drop the empty text.
  if (description !== undefined) form.description = description;
  const outcome: ServiceOutcome<unknown> = yield call(askService, () =>
    deps.services.sessions.editSession(id, form),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('editSession', UNIT, outcome.error);
    yield put(SessionsActions.editSessionFailure(failureMessage(outcome.error)));
    return;
  }
  yield put(SessionsActions.editingSession(false));
  invokeCallback(callback);
}

export function* getSessionAverage(
  deps: AppDependencies,
  { avgid, avgtype }: SessionsActionOf<'getSessionAverage'>,
): SagaIterator {
  yield put(SessionsActions.fetchingSessionAverage(true));
  const outcome: ServiceOutcome<SessionMetrics> = yield call(askService, () =>
    deps.services.sessions.getSessionAverage(avgid, avgtype),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('getSessionAverage', UNIT, outcome.error);
    yield put(SessionsActions.fetchSessionAverageFailure(failureMessage(outcome.error)));
    return;
  }
  // The success action alone ends the request; no `fetchingSessionAverage(false)` is put after it.
  yield put(SessionsActions.fetchSessionAverageSuccess(outcome.record));
}

/**
 * With `goals` 3 and `goals_against` missing, `info` becomes the text
 * {"goals":3,"goals_against":0}, so both counts are sent as whole numbers.
 */
function gameResultForm(result: GameResult): FormFields {
  return {
    info: JSON.stringify({
      goals: wholeOrZero(result.goals),
      goals_against: wholeOrZero(result.goals_against),
    }),
  };
}

/** What a completion carries: nothing after success, else the logged failure's message or `code`. */
function completionError(
  workerName: string,
  outcome: ServiceOutcome<unknown>,
  code: string,
): string | undefined {
  if (outcome.isSuccess) return undefined;
  logWorkerFailure(workerName, UNIT, outcome.error);
  return failureText(outcome.error, code);
}

/** Only a 204 counts as deleted; every ending closes the prompt, and a failure says so. */
export function* deleteSession(
  deps: AppDependencies,
  { sessionId }: SessionsActionOf<'deleteSession'>,
): SagaIterator {
  // Starts as the failure code, so an exception that leaves the `try` before an outcome is read
  // still completes with an error and not as a success.
  let error: string | undefined = SESSION_FAILURE_CODES.DELETE;
  try {
    const outcome: ServiceOutcome<unknown> = yield call(askService, () =>
      deps.services.sessions.deleteSession(sessionId),
    );
    error = completionError('deleteSession', outcome, SESSION_FAILURE_CODES.DELETE);
  } finally {
    // A deletion cancelled by a newer one leaves the outcome to that one.
    if (yield cancelled()) error = undefined;
    yield put(SessionsActions.deleteSessionCompleted(error));
  }
}

export function* addGameResult(
  deps: AppDependencies,
  { sessionId, gameResult }: SessionsActionOf<'addGameResult'>,
): SagaIterator {
  // As in `deleteSession`, the failure code stands until an outcome replaces it.
  let error: string | undefined = SESSION_FAILURE_CODES.ADD_GAME_RESULT;
  try {
    const outcome: ServiceOutcome<unknown> = yield call(askService, () =>
      deps.services.sessions.addGameResult(sessionId, gameResultForm(gameResult)),
    );
    error = completionError('addGameResult', outcome, SESSION_FAILURE_CODES.ADD_GAME_RESULT);
  } finally {
    // A run cancelled during the call never reached the assignment above, so `error` still holds
    // the failure code. Clearing it keeps the completion from reporting a failure.
    if (yield cancelled()) error = undefined;
    yield put(SessionsActions.addGameResultCompleted(error));
  }
}
