import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';
import type { KivRecordAnswer } from '@services/Tracker/kivRecordServices';
import { KivActions, KivTypes, type KivActionOf } from '@store/KivRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import type { TrackerRecord } from '@store/UserRedux';
import { listOf } from '@utils/listOf';

const UNIT = 'KivSaga';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function* getKivInfo(deps: AppDependencies, { userId }: KivActionOf<'getKivInfo'>): SagaIterator {
  try {
    yield put(KivActions.working(true));
    const answer: AxiosResponse<KivRecordAnswer> = yield call(deps.services.tracker.getKivInfo, userId);
    const user = answer?.data?.user;
    if (!user) throw new UnsuccessfulAnswerError(answer);
    const kivs = listOf<TrackerRecord>(user.kivs);
    yield put(KivActions.working(false));
    yield put(KivActions.fetchKivInfoSuccess(kivs[0]));
  } catch (error) {
    logWorkerFailure('getKivInfo', UNIT, error);
    yield put(KivActions.fetchKivInfoFailure(messageOf(error)));
  }
}

export function* editCurrentFirmwareVersion(
  deps: AppDependencies,
  { userId, latestFw, kivId }: KivActionOf<'editCurrentFirmwareVersion'>,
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

const entry = workerEntriesOf(UNIT);

export const kivWorkerEntries: WorkerEntry[] = [
  entry(KivTypes.GET_KIV_INFO, 'getKivInfo', getKivInfo),
  entry(KivTypes.EDIT_CURRENT_FIRMWARE_VERSION, 'editCurrentFirmwareVersion', editCurrentFirmwareVersion),
];
