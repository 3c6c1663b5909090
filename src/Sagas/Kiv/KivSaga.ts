/*
 * Loads an account's tracker record and sends a tracker's new firmware version, each in a worker
 * registered for its own action type. Both raise the working flag, ask the tracker service through
 * `askService` and branch on the outcome it hands back. Loading passes its result to the store as
 * a record or a message, while the edit passes on no result and just lowers the flag.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { localizer } from '@catalogues/localizer';
import { isServiceFailure } from '@services/serviceFailure';
import { KivActions, KivTypes, type KivActionOf } from '@store/KivRedux';
import { askService } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'KivSaga';

/** A failure of the service says what it was; anything else (a fault of the app) gets the general text. */
const messageOf = (error: unknown): string =>
  isServiceFailure(error) ? error.message : localizer.t('errors.defaultError');

export function* getKivInfo(deps: AppDependencies, { userId }: KivActionOf<'getKivInfo'>): SagaIterator {
  yield put(KivActions.working(true));
  const outcome = yield* askService(() => deps.services.tracker.getKivInfo(userId));
  if (!outcome.isSuccess) {
    logWorkerFailure('getKivInfo', UNIT, outcome.error);
    yield put(KivActions.fetchKivInfoFailure(messageOf(outcome.error)));
    return;
  }
  yield put(KivActions.working(false));
  // The record may be undefined, as for an account without trackers; that still counts as a
  // success.
  yield put(KivActions.fetchKivInfoSuccess(outcome.record));
}

export function* editCurrentFirmwareVersion(
  deps: AppDependencies,
  { userId, latestFw, kivId }: KivActionOf<'editCurrentFirmwareVersion'>,
): SagaIterator {
  // `finally` also runs when the saga is cancelled, which a plain last statement would not.
  try {
    yield put(KivActions.working(true));
    const outcome = yield* askService(() =>
      deps.services.tracker.editCurrentFirmwareVersion(userId, latestFw, kivId),
    );
    // A failed edit is only logged, so the store cannot tell it from a successful one.
    if (!outcome.isSuccess) logWorkerFailure('editCurrentFirmwareVersion', UNIT, outcome.error);
  } finally {
    // The flag never stays raised, whatever the request did.
    yield put(KivActions.working(false));
  }
}

const entry = workerEntriesOf(UNIT);

export const kivWorkerEntries: WorkerEntry[] = [
  entry(KivTypes.GET_KIV_INFO, 'getKivInfo', getKivInfo),
  entry(KivTypes.EDIT_CURRENT_FIRMWARE_VERSION, 'editCurrentFirmwareVersion', editCurrentFirmwareVersion),
];
