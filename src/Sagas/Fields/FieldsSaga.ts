import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, put, select } from 'redux-saga/effects';
import type { FieldRecord, ProposedFields } from '@records/fieldRecord';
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
import { failureMessage } from '../common/workerSteps';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'FieldsSaga';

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
  if (fieldName !== undefined) form.name = fieldName;
  if (camera) form.meta = JSON.stringify(camera);
  if (coordinates) form.data_points = JSON.stringify(coordinates);
  return form;
}

export function* addField(
  deps: AppDependencies,
  { fieldPayload, callback }: FieldsActionOf<'addField'>,
): SagaIterator {
  try {
    yield put(FieldsActions.fetchingFields(true));
    const field: FieldRecord | undefined = yield call(
      deps.services.fields.postField,
      newFieldForm(fieldPayload),
    );
    yield put(FieldsActions.fetchingFields(false));
    invokeCallback(callback, field);
  } catch (error) {
    logWorkerFailure('addField', UNIT, error);
    yield put(FieldsActions.fetchingFields(false));
    // A refused pitch (a blank or long name, an outline past the service's size) is told on the details screen.
    yield put(FieldsActions.addFieldFailure(failureMessage(error)));
  }
}

export function* putField(
  deps: AppDependencies,
  { field, callback }: FieldsActionOf<'putField'>,
): SagaIterator {
  try {
    const change = field;
    yield call(deps.services.fields.putField, fieldChangeForm(change), change.id ?? '');
    yield put(FieldsActions.putFieldSuccess());
    invokeCallback(callback);
  } catch (error) {
    logWorkerFailure('putField', UNIT, error);
    yield put(FieldsActions.putFieldFailure(failureMessage(error)));
  }
}

/** The pitches near the last known position, each named list cleaned of pitches the map cannot show. */
export function* getFields(deps: AppDependencies): SagaIterator {
  try {
    yield put(FieldsActions.fetchingFields(true));
    const latitude: number = yield select(selectLatitude);
    const longitude: number = yield select(selectLongitude);
    const proposed: ProposedFields = yield call(deps.services.fields.getFields, latitude, longitude);
    yield put(FieldsActions.fetchFieldsSuccess(proposed));
  } catch (error) {
    logWorkerFailure('getFields', UNIT, error);
    yield put(FieldsActions.fetchingFields(false));
    yield put(FieldsActions.fetchFieldsFailure(failureMessage(error)));
  }
}

export function* getAllFields(deps: AppDependencies): SagaIterator {
  try {
    const fields: FieldRecord[] = yield call(deps.services.fields.getAllFields);
    yield put(FieldsActions.fetchAllFieldsSuccess(fields));
  } catch (error) {
    logWorkerFailure('getAllFields', UNIT, error);
    yield put(FieldsActions.fetchAllFieldsFailure(failureMessage(error)));
  }
}

/** Only a 204 counts as deleted; the busy flag falls whatever happens. */
export function* deleteField(
  deps: AppDependencies,
  { field, callback }: FieldsActionOf<'deleteField'>,
): SagaIterator {
  let isDeleted = false;
  try {
    yield put(FieldsActions.fetchDeleteField(true));
    yield call(deps.services.fields.deleteField, field ?? '');
    isDeleted = true;
  } catch (error) {
    logWorkerFailure('deleteField', UNIT, error);
  } finally {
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
