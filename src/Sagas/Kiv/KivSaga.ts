import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';
import type { KivRecordAnswer } from '@services/Tracker/kivRecordServices';
import type { TableAction } from '@store/createActionTable';
import { KivActions, KivTypes } from '@store/KivRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { listOf } from '@utils/listOf';

const UNIT = 'KivSaga';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function* getKivInfo(deps: AppDependencies, { userId }: TableAction): SagaIterator {
  try {
    yield put(KivActions.working(true));
    const answer: AxiosResponse<KivRecordAnswer> = yield call(deps.services.tracker.getKivInfo, userId);
    const user = answer?.data?.user;
    if (!user) throw new UnsuccessfulAnswerError(answer);
    const kivs = listOf(user.kivs);
    yield put(KivActions.working(false));
    yield put(KivActions.fetchKivInfoSuccess(kivs[0]));
  } catch (error) {
    logWorkerFailure('getKivInfo', UNIT, error);
    yield put(KivActions.fetchKivInfoFailure(messageOf(error)));
  }
}

export function* editCurrentFirmwareVersion(
  deps: AppDependencies,
  { userId, latestFw, kivId }: TableAction,
): SagaIterator {
  try {
    yield put(KivActions.working(true));
    yield call(deps.services.tracker.editCurrentFirmwareVersion, userId, latestFw, kivId);
  } catch (error) {
    logWorkerFailure('editCurrentFirmwareVersion', UNIT, error);
  } finally {
    // The flag never stays raised, whatever the request did.
    yield put(KivActions.working(false));
  }
}

export const kivWorkerEntries: WorkerEntry[] = [
  { type: KivTypes.GET_KIV_INFO, name: 'getKivInfo', unit: UNIT, worker: getKivInfo },
  {
    type: KivTypes.EDIT_CURRENT_FIRMWARE_VERSION,
    name: 'editCurrentFirmwareVersion',
    unit: UNIT,
    worker: editCurrentFirmwareVersion,
  },
];
