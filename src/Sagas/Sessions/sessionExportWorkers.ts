import type { SagaIterator } from 'redux-saga';
import { call, cancelled, select } from 'redux-saga/effects';
import type { AppFile } from '@platform/appFile';
import { type SessionsActionOf } from '@store/SessionsRedux';
import { selectUser } from '@store/UserRedux';
import { askService, type ServiceOutcome } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies } from '../common/types';
import { UNIT } from './sessionsUnit';

/**
 * Downloads the session's spreadsheet and hands the kept file to the screen, which shares it. Only a 2xx answer
 * gives a file; a refusal or no connection ends in `failure`, a newer export in `cancelled`.
 */
export function* exportSessionXls(
  deps: AppDependencies,
  { sessionId, callbacks }: SessionsActionOf<'exportSessionXls'>,
): SagaIterator {
  let file: AppFile | undefined;
  try {
    const user: unknown = yield select(selectUser);
    const outcome: ServiceOutcome<AppFile> = yield call(askService, () =>
      deps.services.sessions.getSessionXls(user as never, sessionId),
    );
    if (outcome.isSuccess) file = outcome.record;
    else logWorkerFailure('exportSessionXls', UNIT, outcome.error);
  } finally {
    if (yield cancelled()) callbacks.cancelled?.();
    else if (file) callbacks.success?.(file);
    else callbacks.failure?.();
  }
}
