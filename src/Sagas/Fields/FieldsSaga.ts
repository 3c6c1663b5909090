/*
 * Carries out the requests for pitches: create, change, list near a position, list all, delete.
 * Each worker asks the service through askService, which gives back an outcome to branch on, so an
 * ordinary failure is handled by an early return and not by a catch. A failure is logged first;
 * then, except when deleting, its message goes to the store. Callbacks run last and only after
 * success, once the store has been told. The table at the end ties each action type to its worker.
 */
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import type { FormFields } from '@records/sessionRecord';
import {
  FieldsActions,
  FieldsTypes,
  selectLatitude,
  selectLongitude,
  type FieldChange,
  type FieldsActionOf,
  type NewFieldPayload,
} from '@store/FieldsRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import { askService, failureMessage } from '../common/askService';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'FieldsSaga';

/**
 * The three keys are present even for an empty payload: {} gives name '', data_points '{}' and
 * meta '{}'. JSON.stringify(undefined) would give undefined instead of text, hence the defaults.
 */
export function newFieldForm({ fieldName, points, camera }: NewFieldPayload): FormFields {
  return {
    name: fieldName ?? '',
    data_points: JSON.stringify(points ?? {}),
    meta: JSON.stringify(camera ?? {}),
  };
}

/** Only what changed: a new name, the whole camera, redrawn corners. */
export function fieldChangeForm({ fieldName, camera, coordinates }: FieldChange): FormFields {
  const form: FormFields = {};
  // Tested against undefined and not for truth, so a name cleared to '' is still sent and the
  // service can judge it. Without this the change would silently vanish from the form.
  if (fieldName !== undefined) form.name = fieldName;
  if (camera) form.meta = JSON.stringify(camera);
  if (coordinates) form.data_points = JSON.stringify(coordinates);
  return form;
}

export function* addField(
  deps: AppDependencies,
  { fieldPayload, callback }: FieldsActionOf<'addField'>,
): SagaIterator {
  yield put(FieldsActions.fetchingFields(true));
  const outcome = yield* askService(() => deps.services.fields.postField(newFieldForm(fieldPayload)));
  if (!outcome.isSuccess) {
    logWorkerFailure('addField', UNIT, outcome.error);
    // The busy flag is lowered before the error is put, so a screen that shows the message is no
    // longer waiting.
    yield put(FieldsActions.fetchingFields(false));
    // A refused pitch (a blank or long name, an outline past the service's size) is told on the details screen.
    yield put(FieldsActions.addFieldFailure(failureMessage(outcome.error)));
    return;
  }
  yield put(FieldsActions.fetchingFields(false));
  // Hands over the created record, which the caller could not know before, as the service assigns
  // it.
  invokeCallback(callback, outcome.record);
}

export function* putField(
  deps: AppDependencies,
  { field, callback }: FieldsActionOf<'putField'>,
): SagaIterator {
  const outcome = yield* askService(() =>
    deps.services.fields.putField(fieldChangeForm(field), field.id ?? ''),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure('putField', UNIT, outcome.error);
    yield put(FieldsActions.putFieldFailure(failureMessage(outcome.error)));
    return;
  }
  yield put(FieldsActions.putFieldSuccess());
  invokeCallback(callback);
}

/** The pitches near the last known position, each named list cleaned of pitches the map cannot show. */
export function* getFields(deps: AppDependencies): SagaIterator {
  yield put(FieldsActions.fetchingFields(true));
  // Read when the worker runs, not carried by the action, so the request uses the position saved
  // at that moment.
  const latitude = yield* selectFrom(selectLatitude);
  const longitude = yield* selectFrom(selectLongitude);
  const outcome = yield* askService(() => deps.services.fields.getFields(latitude, longitude));
  if (!outcome.isSuccess) {
    logWorkerFailure('getFields', UNIT, outcome.error);
    yield put(FieldsActions.fetchingFields(false));
    yield put(FieldsActions.fetchFieldsFailure(failureMessage(outcome.error)));
    return;
  }
  yield put(FieldsActions.fetchFieldsSuccess(outcome.record));
}

export function* getAllFields(deps: AppDependencies): SagaIterator {
  const outcome = yield* askService(() => deps.services.fields.getAllFields());
  if (!outcome.isSuccess) {
    logWorkerFailure('getAllFields', UNIT, outcome.error);
    yield put(FieldsActions.fetchAllFieldsFailure(failureMessage(outcome.error)));
    return;
  }
  yield put(FieldsActions.fetchAllFieldsSuccess(outcome.record));
}

/** Only a 204 counts as deleted; the busy flag falls whatever happens. */
export function* deleteField(
  deps: AppDependencies,
  { field, callback }: FieldsActionOf<'deleteField'>,
): SagaIterator {
  // Has no starting value because it is read only when the try block ran to its end. A throw or a
  // cancellation leaves through the finally block and never reaches the callback.
  let isDeleted: boolean;
  try {
    yield put(FieldsActions.fetchDeleteField(true));
    const outcome = yield* askService(() => deps.services.fields.deleteField(field ?? ''));
    isDeleted = outcome.isSuccess;
    if (!outcome.isSuccess) logWorkerFailure('deleteField', UNIT, outcome.error);
  } finally {
    // In a finally block so that a cancelled worker lowers the flag too. It also comes before the
    // callback, which therefore runs with the flag already down.
    yield put(FieldsActions.fetchDeleteField(false));
  }
  if (isDeleted) invokeCallback(callback);
}

const entry = workerEntriesOf(UNIT);

export const fieldsWorkerEntries: WorkerEntry[] = [
  entry(FieldsTypes.ADD_FIELD, 'addField', addField),
  entry(FieldsTypes.PUT_FIELD, 'putField', putField),
  entry(FieldsTypes.GET_FIELDS, 'getFields', getFields),
  entry(FieldsTypes.DELETE_FIELD, 'deleteField', deleteField),
  entry(FieldsTypes.FETCH_ALL_FIELDS, 'getAllFields', getAllFields),
];
