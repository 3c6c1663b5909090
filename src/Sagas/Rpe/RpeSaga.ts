import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { FormFields } from '@records/sessionRecord';
import { RpeActions, RpeTypes, type PersonalSessionData, type RpeActionOf } from '@store/RpeRedux';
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
  try {
    yield put(RpeActions.postingRpe(true));
    const form: FormFields = { session_id: String(sessionId), value: decimalText(selectedRpe, '') };
    yield call(deps.services.rpe.addRpe, form);
    yield put(RpeActions.postingRpe(false));
    yield put(RpeActions.postingRpeSuccess());
  } catch (error) {
    logWorkerFailure('addRpeToSession', UNIT, error);
    yield put(RpeActions.postingRpeFailure());
    yield put(RpeActions.postingRpe(false));
  }
}

function* savePersonalSession(
  workerName: string,
  request: () => Promise<void>,
  failureCode: string,
  completed: (
    error?: string,
  ) => RpeActionOf<'addNewPersonalSessionCompleted' | 'editPersonalSessionCompleted'>,
): SagaIterator {
  let error: string | undefined;
  try {
    yield call(request);
  } catch (failure) {
    logWorkerFailure(workerName, UNIT, failure);
    // Never empty: a failure without message text must still keep the completed prompt closed.
    error = failureText(failure, failureCode);
  }
  yield put(completed(error));
}

export function* addNewPersonalSession(
  deps: AppDependencies,
  { data }: RpeActionOf<'addNewPersonalSession'>,
): SagaIterator {
  const form = personalSessionForm(data);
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

export const rpeWorkerEntries: WorkerEntry[] = [
  entry(RpeTypes.ADD_RPE_TO_SESSION, 'addRpeToSession', addRpeToSession),
  entry(RpeTypes.EDIT_PERSONAL_SESSION, 'editPersonalSession', editPersonalSession),
  entry(RpeTypes.ADD_NEW_PERSONAL_SESSION, 'addNewPersonalSession', addNewPersonalSession),
];
