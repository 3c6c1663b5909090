/*
 * Turns three profile actions into requests to the home service and reports back to the store
 * through further actions. A worker first puts a fetching action, then asks through `askService`,
 * and ends with either a success action carrying the record or, once the error is logged, a
 * failure action carrying its message. The week and month workers differ only in name, time span
 * and final actions, so they hand these to one shared generator. The table at the end ties the
 * action types to the workers.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import dayjs from 'dayjs';
import type { VersusMetrics } from '@records/versusMetrics';
import type { TableAction } from '@store/createActionTable';
import {
  PlayerProfileActions,
  PlayerProfileTypes,
  type PlayerProfileActionOf,
} from '@store/PlayerProfileRedux';
import { askService } from '../common/askService';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'PlayerProfileSaga';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A thrown value that is not an Error gives an empty message, so the failure actions receive a
 * string either way.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The short calendar of the last eight days up to today. */
export function* getCalendar(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getCalendar'>,
): SagaIterator {
  yield put(PlayerProfileActions.fetchingCalendar(true));
  // Read once, so both ends of the range come from the same day even if midnight passes while the
  // request is prepared.
  const today = dayjs();
  const outcome = yield* askService(() =>
    deps.services.home.getCalendar(
      user_id,
      today.subtract(8, 'day').format('YYYY-MM-DD'),
      today.format('YYYY-MM-DD'),
    ),
  );
  if (!outcome.isSuccess) {
    // This worker has always written its unit's short name.
    logWorkerFailure('getCalendar', 'PlayerProfile', outcome.error);
    yield put(PlayerProfileActions.fetchCalendarFailure(messageOf(outcome.error)));
    return;
  }
  yield put(PlayerProfileActions.fetchCalendarSuccess(outcome.record));
}

type MetricsAction =
  PlayerProfileActionOf<'getLastWeekMetrics'> | PlayerProfileActionOf<'getLastMonthMetrics'>;

/** One period's figures, from `before` milliseconds ago to `after` from now, stored or failed as given. */
function* loadPeriodMetrics(
  deps: AppDependencies,
  userId: MetricsAction['user_id'],
  name: string,
  span: { before: number; after: number },
  done: { success: (metrics: VersusMetrics) => TableAction; failure: (message: string) => TableAction },
): SagaIterator {
  // Week and month raise the same fetching action; after it, this generator's only further signal
  // to the store is the success or failure action.
  yield put(PlayerProfileActions.fetchingMetrics(true));
  // One reading serves both bounds. For the last week the range runs from now - 604,800,000 to now
  // + 43,200,000 milliseconds.
  const now = Date.now();
  const outcome = yield* askService(() =>
    deps.services.home.getMetrics(userId, now - span.before, now + span.after),
  );
  if (!outcome.isSuccess) {
    logWorkerFailure(name, UNIT, outcome.error);
    yield put(done.failure(messageOf(outcome.error)));
    // Without this return a failed request would go on to put the success action as well.
    return;
  }
  yield put(done.success(outcome.record));
}

/** The last week, to 12 hours ahead. */
export function* getLastWeekMetrics(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getLastWeekMetrics'>,
): SagaIterator {
  // Delegated with `yield*`, so the shared steps run inside this worker and not as a task of their
  // own.
  yield* loadPeriodMetrics(
    deps,
    user_id,
    'getLastWeekMetrics',
    { before: 7 * DAY_MS, after: 12 * HOUR_MS },
    {
      success: PlayerProfileActions.fetchLastWeekMetricsSuccess,
      failure: PlayerProfileActions.fetchLastWeekMetricsFailure,
    },
  );
}

/** The last 30 days. */
export function* getLastMonthMetrics(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getLastMonthMetrics'>,
): SagaIterator {
  yield* loadPeriodMetrics(
    deps,
    user_id,
    'getLastMonthMetrics',
    { before: 30 * DAY_MS, after: 0 },
    {
      success: PlayerProfileActions.fetchLastMonthMetricsSuccess,
      failure: PlayerProfileActions.fetchLastMonthMetricsFailure,
    },
  );
}

const entry = workerEntriesOf(UNIT);

export const playerProfileWorkerEntries: WorkerEntry[] = [
  entry(PlayerProfileTypes.GET_CALENDAR, 'getCalendar', getCalendar),
  entry(PlayerProfileTypes.GET_LAST_WEEK_METRICS, 'getLastWeekMetrics', getLastWeekMetrics),
  entry(PlayerProfileTypes.GET_LAST_MONTH_METRICS, 'getLastMonthMetrics', getLastMonthMetrics),
];
