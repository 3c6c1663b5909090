import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import dayjs from 'dayjs';
import type { VersusMetrics } from '@records/versusMetrics';
import {
  PlayerProfileActions,
  PlayerProfileTypes,
  type PlayerProfileActionOf,
} from '@store/PlayerProfileRedux';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'PlayerProfileSaga';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The short calendar of the last eight days up to today. */
export function* getCalendar(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getCalendar'>,
): SagaIterator {
  yield put(PlayerProfileActions.fetchingCalendar(true));
  try {
    const today = dayjs();
    const calendar: Record<string, unknown> = yield call(
      deps.services.home.getCalendar,
      user_id,
      today.subtract(8, 'day').format('YYYY-MM-DD'),
      today.format('YYYY-MM-DD'),
    );
    yield put(PlayerProfileActions.fetchCalendarSuccess(calendar));
  } catch (error) {
    // This worker has always written its unit's short name.
    logWorkerFailure('getCalendar', 'PlayerProfile', error);
    yield put(PlayerProfileActions.fetchCalendarFailure(messageOf(error)));
  }
}

export function* getLastWeekMetrics(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getLastWeekMetrics'>,
): SagaIterator {
  yield put(PlayerProfileActions.fetchingMetrics(true));
  try {
    const now = Date.now();
    const data: VersusMetrics = yield call(
      deps.services.home.getMetrics,
      user_id,
      now - 7 * DAY_MS,
      now + 12 * HOUR_MS,
    );
    yield put(PlayerProfileActions.fetchLastWeekMetricsSuccess(data));
  } catch (error) {
    logWorkerFailure('getLastWeekMetrics', UNIT, error);
    yield put(PlayerProfileActions.fetchLastWeekMetricsFailure(messageOf(error)));
  }
}

export function* getLastMonthMetrics(
  deps: AppDependencies,
  { user_id }: PlayerProfileActionOf<'getLastMonthMetrics'>,
): SagaIterator {
  yield put(PlayerProfileActions.fetchingMetrics(true));
  try {
    const now = Date.now();
    const data: VersusMetrics = yield call(deps.services.home.getMetrics, user_id, now - 30 * DAY_MS, now);
    yield put(PlayerProfileActions.fetchLastMonthMetricsSuccess(data));
  } catch (error) {
    logWorkerFailure('getLastMonthMetrics', UNIT, error);
    yield put(PlayerProfileActions.fetchLastMonthMetricsFailure(messageOf(error)));
  }
}

const entry = workerEntriesOf(UNIT);

export const playerProfileWorkerEntries: WorkerEntry[] = [
  entry(PlayerProfileTypes.GET_CALENDAR, 'getCalendar', getCalendar),
  entry(PlayerProfileTypes.GET_LAST_WEEK_METRICS, 'getLastWeekMetrics', getLastWeekMetrics),
  entry(PlayerProfileTypes.GET_LAST_MONTH_METRICS, 'getLastMonthMetrics', getLastMonthMetrics),
];
