/*
 * Sends player ratings to the rpe service and turns each outcome into store actions. A rating for
 * a training raises a posting flag, sends the form, then lowers the flag and reports success or
 * failure. Creating and editing a personal session share one form builder and one saving routine,
 * and differ only in the request, the fallback code and the completion action they pass in. The
 * exported entries bind each worker to its action type.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { FormFields } from '@records/sessionRecord';
import { RpeActions, RpeTypes, type PersonalSessionData, type RpeActionOf } from '@store/RpeRedux';
import { askService } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import { decimalText, failureText } from '../common/workerSteps';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'RpeSaga';

export const RPE_FAILURE_CODES = {
  ADD_PERSONAL_SESSION: 'error-add-personal-session',
  EDIT_PERSONAL_SESSION: 'error-edit-personal-session',
} as const;

/** The rating of a personal session with its day, sub-type and minutes; a missing record sends empty fields. */
export function personalSessionForm(session: PersonalSessionData): FormFields {
  return {
    value: decimalText(session.rpe, ''),
    date: session.date ?? '',
    type: session.sessionType ?? '',
    time: decimalText(session.sessionDuration, ''),
  };
}

export function* addRpeToSession(
  deps: AppDependencies,
  { sessionId, selectedRpe }: RpeActionOf<'addRpeToSession'>,
): SagaIterator {
  yield put(RpeActions.postingRpe(true));
  // Both values are sent as text: session 77 rated 8 gives session_id '77' and value '8'.
  const form: FormFields = { session_id: String(sessionId), value: decimalText(selectedRpe, '') };
  const outcome = yield* askService(() => deps.services.rpe.addRpe(form));
  // askService hands a rejected request back as an outcome, so this one branch covers it and the
  // return keeps the success actions below from running.
  if (!outcome.isSuccess) {
    logWorkerFailure('addRpeToSession', UNIT, outcome.error);
    yield put(RpeActions.postingRpeFailure());
    yield put(RpeActions.postingRpe(false));
    return;
  }
  // The flag is lowered before success is announced, so whoever reacts to the success finds
  // posting already over.
  yield put(RpeActions.postingRpe(false));
  yield put(RpeActions.postingRpeSuccess());
}

/**
 * Ends in exactly one completion action, whether the request worked or not. The error argument
 * alone tells the two apart, so it must be undefined on success and non-empty on failure.
 */
function* savePersonalSession(
  workerName: string,
  request: () => Promise<void>,
  failureCode: string,
  completed: (
    error?: string,
  ) => RpeActionOf<'addNewPersonalSessionCompleted' | 'editPersonalSessionCompleted'>,
): SagaIterator {
  const outcome = yield* askService(request);
  if (outcome.isSuccess) {
    yield put(completed());
    return;
  }
  logWorkerFailure(workerName, UNIT, outcome.error);
  // Never empty: a failure without message text must still keep the completed prompt closed.
  yield put(completed(failureText(outcome.error, failureCode)));
}

export function* addNewPersonalSession(
  deps: AppDependencies,
  { data }: RpeActionOf<'addNewPersonalSession'>,
): SagaIterator {
  const form = personalSessionForm(data);
  // The request is passed as a function and not as a started promise, so it begins only when
  // askService runs it inside the shared routine.
  yield call(
    savePersonalSession,
    'addNewPersonalSession',
    () => deps.services.rpe.addRpe(form),
    RPE_FAILURE_CODES.ADD_PERSONAL_SESSION,
    RpeActions.addNewPersonalSessionCompleted,
  );
}

export function* editPersonalSession(
  deps: AppDependencies,
  { data }: RpeActionOf<'editPersonalSession'>,
): SagaIterator {
  // The form leaves the session id out, so it is read from the data separately and given to the
  // service as its own argument.
  const form = personalSessionForm(data);
  const { sessionId } = data;
  yield call(
    savePersonalSession,
    'editPersonalSession',
    () => deps.services.rpe.editRpe(sessionId ?? '', form),
    RPE_FAILURE_CODES.EDIT_PERSONAL_SESSION,
    RpeActions.editPersonalSessionCompleted,
  );
}

const entry = workerEntriesOf(UNIT);

/**
 * The name in each entry is plain text, so renaming a worker means changing it here and in the
 * name it passes for logging.
 */
export const rpeWorkerEntries: WorkerEntry[] = [
  entry(RpeTypes.ADD_RPE_TO_SESSION, 'addRpeToSession', addRpeToSession),
  entry(RpeTypes.EDIT_PERSONAL_SESSION, 'editPersonalSession', editPersonalSession),
  entry(RpeTypes.ADD_NEW_PERSONAL_SESSION, 'addNewPersonalSession', addNewPersonalSession),
];
