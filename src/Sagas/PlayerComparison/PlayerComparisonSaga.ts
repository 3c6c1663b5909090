import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isServiceFailure } from '@services/serviceFailure';
import {
  PlayerComparisonActions as A,
  PlayerComparisonTypes,
  type PlayerComparisonActionOf,
} from '@store/PlayerComparisonRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { askService } from '../common/askService';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { versusSpan } from '../Social/SocialSagas';

const UNIT = 'PlayerComparisonSaga';

type Span = 'week' | 'month';

// An answer that only carried an error code leaves the failure without a message.
function messageOf(error: unknown): string | undefined {
  if (isServiceFailure(error) && error.reason === 'unsuccessful') return undefined;
  return error instanceof Error ? error.message : undefined;
}

function* fetchTotals(
  deps: AppDependencies,
  span: Span,
  workerName: string,
  { player_id, session_type }: { player_id: number | string; session_type?: string },
): SagaIterator {
  yield put(A.fetchingVersusMetrics(true));
  // The same spans as the versus request: seven days, or a calendar month.
  const { start, end } = versusSpan(span, Date.now());
  // Without a session type every kind is asked: an empty path segment is never sent.
  const outcome = yield* askService(() =>
    deps.services.home.getMetrics(player_id, start, end, session_type || undefined),
  );
  if (!outcome.isSuccess) {
    logger.error(`Error in "${workerName}" /Sagas/${UNIT}: ${describeError(outcome.error)}`);
    const message = messageOf(outcome.error);
    yield put(
      span === 'week'
        ? A.fetchVersusLastWeekMetricsFailure(message)
        : A.fetchVersusLastMonthMetricsFailure(message),
    );
    return;
  }
  yield put(
    span === 'week'
      ? A.fetchVersusLastWeekMetricsSuccess(outcome.record)
      : A.fetchVersusLastMonthMetricsSuccess(outcome.record),
  );
}

export function* getVersusLastWeekMetrics(
  deps: AppDependencies,
  action: PlayerComparisonActionOf<'getVersusLastWeekMetrics'>,
): SagaIterator {
  yield call(fetchTotals, deps, 'week', 'getVersusLastWeekMetrics', action);
}

export function* getVersusLastMonthMetrics(
  deps: AppDependencies,
  action: PlayerComparisonActionOf<'getVersusLastMonthMetrics'>,
): SagaIterator {
  yield call(fetchTotals, deps, 'month', 'getVersusLastMonthMetrics', action);
}

const entry = workerEntriesOf(UNIT);

// Registered for completeness: the comparison screen reads the social totals, not these.
export const playerComparisonWorkerEntries: WorkerEntry[] = [
  entry(
    PlayerComparisonTypes.GET_VERSUS_LAST_WEEK_METRICS,
    'getVersusLastWeekMetrics',
    getVersusLastWeekMetrics,
  ),
  entry(
    PlayerComparisonTypes.GET_VERSUS_LAST_MONTH_METRICS,
    'getVersusLastMonthMetrics',
    getVersusLastMonthMetrics,
  ),
];
