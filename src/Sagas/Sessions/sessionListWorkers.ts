import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { wholeCount } from '@utils/wholeCount';
import type { ListFailure } from '@records/listFailure';
import type { CalendarGroup, SessionMetrics, SessionRecord } from '@records/sessionRecord';
import type { SessionFilters } from '@services/SessionsService';
import {
  SessionsActions,
  type CalendarCell,
  type RingRecord,
  type SessionsActionOf,
} from '@store/SessionsRedux';
import { selectPlayerId, selectUserId } from '@store/UserRedux';
import { listFailureOf } from '../common/listFailureOf';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies } from '../common/types';
import { buildCalendarDays, buildRings } from './calendarCells';
import { UNIT } from './sessionsUnit';
import { selectSampleDataFlag } from './workerSteps';

export const ALL_SESSIONS_FILTER = 'ALL';
const MATCH_FILTER = 'GAME';
const MATCH_TYPES = ['GAME', 'T-GAME'];

/** The list filter: processed sessions, of one type, or of both match types for "GAME". */
export function buildGetSessionsFilters(selectedFilter: unknown): SessionFilters {
  const filters: SessionFilters = { status: ['PROCESSED'] };
  if (selectedFilter === ALL_SESSIONS_FILTER) return filters;
  if (selectedFilter === MATCH_FILTER) return { ...filters, type: [...MATCH_TYPES] };
  return { ...filters, type: typeof selectedFilter === 'string' ? selectedFilter : '' };
}

/**
 * One page of the list; after a failure an empty page is appended with what went wrong, so the list can
 * tell a failure from an empty history. A newer page cancels this one, which then appends an empty page.
 */
export function* getSessions(
  deps: AppDependencies,
  { selectedFilter, offset }: SessionsActionOf<'getSessions'>,
): SagaIterator {
  let sessions: SessionRecord[] = [];
  let failure: ListFailure | undefined;
  try {
    const sampleData: 0 | 1 = yield select(selectSampleDataFlag);
    sessions = yield call(
      deps.services.sessions.getSessions,
      buildGetSessionsFilters(selectedFilter),
      wholeCount(offset),
      sampleData,
    );
  } catch (error) {
    logWorkerFailure('getSessions', UNIT, error);
    failure = listFailureOf(error);
  } finally {
    yield put(SessionsActions.getSessionsCompleted(sessions, failure));
  }
}

export function* getSessionsByRange(
  deps: AppDependencies,
  { range }: SessionsActionOf<'getSessionsByRange'>,
): SagaIterator {
  let sessions: SessionRecord[] = [];
  try {
    const { start, end } = range;
    const playerId: string | number | undefined = yield select(selectPlayerId);
    sessions = yield call(deps.services.sessions.getSessionsByRange, start, end, playerId);
  } catch (error) {
    logWorkerFailure('getSessionsByRange', UNIT, error);
  } finally {
    yield put(SessionsActions.getSessionsByRangeCompleted(sessions));
  }
}

/** A month of rings, all or nothing: both requests run at once and either failure shows no rings. */
export function* getCalendarizedData(
  deps: AppDependencies,
  { startDate, endDate }: SessionsActionOf<'getCalendarizedData'>,
): SagaIterator {
  let result: { rings: RingRecord[][]; ringsInfo: CalendarCell[] } = { rings: [], ringsInfo: [] };
  try {
    const userId: string | number | undefined = yield select(selectUserId);
    const [groups, maximumMetrics]: [CalendarGroup[], SessionMetrics] = yield all([
      call(deps.services.sessions.getCalendarizedData, { startDate, endDate, groupsType: 'd' }),
      call(deps.services.sessions.getSessionsMaximums, { startDate, endDate, userId }),
    ]);
    const { calendarDays, previousMonthEndDays } = buildCalendarDays(groups);
    result = {
      ringsInfo: calendarDays,
      rings: buildRings({ data: groups, maximumMetrics }, previousMonthEndDays),
    };
  } catch (error) {
    logWorkerFailure('getCalendarizedData', UNIT, error);
  } finally {
    yield put(SessionsActions.getCalendarizedDataCompleted(result));
  }
}
