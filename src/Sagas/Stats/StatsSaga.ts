/*
 * Posts the statistics of one match and tells the store how the request went. The action is turned
 * into a form of texts, `askService` wraps the request into an outcome, and the worker dispatches
 * one of two endings from it.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { FormFields } from '@records/sessionRecord';
import { StatsActions, StatsTypes, type StatsActionOf } from '@store/StatsRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import { askService, failureMessage } from '../common/askService';
import { decimalText } from '../common/workerSteps';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'StatsSaga';

/** Goals, assists and cards of a match; the red card travels as 1 or 0, numbers as decimal text. */
export function matchStatsForm({
  sessionId,
  assistances,
  goals,
  yellowCard,
  redCard,
}: StatsActionOf<'addStatsToSession'>): FormFields {
  // A missing number is sent as "0", so the form has all five fields whatever the player left out.
  return {
    session_id: String(sessionId),
    assistances: decimalText(assistances),
    goals: decimalText(goals),
    yellow_card: decimalText(yellowCard),
    red_card: redCard ? '1' : '0',
  };
}

export function* addStatsToSession(
  deps: AppDependencies,
  action: StatsActionOf<'addStatsToSession'>,
): SagaIterator {
  yield put(StatsActions.postingStats(true));
  const outcome = yield* askService(() => deps.services.stats.addStats(matchStatsForm(action)));
  // The early return keeps the two endings apart: after a failure the success action must not be
  // dispatched.
  if (!outcome.isSuccess) {
    logWorkerFailure('addStatsToSession', UNIT, outcome.error);
    yield put(StatsActions.postingStatsFailure(failureMessage(outcome.error)));
    return;
  }
  // The posting flag drops before success is announced; the test fixes this order.
  yield put(StatsActions.postingStats(false));
  yield put(StatsActions.addStatsToSessionSuccess());
}

const entry = workerEntriesOf(UNIT);

export const statsWorkerEntries: WorkerEntry[] = [
  entry(StatsTypes.ADD_STATS_TO_SESSION, 'addStatsToSession', addStatsToSession),
];
