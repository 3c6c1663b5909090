/*
 * Loads pages of the session list, the sessions of a date range and a month of calendar rings. The
 * three sagas share one shape: start from an empty result, read what they need from the store,
 * call the service through `askService`, and replace the result only on success. The completion
 * action is put from `finally`, so success, failure and cancellation each end with exactly one.
 * Only the paged list passes the kind of failure on; the other two just log it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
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
import { askService, type ServiceOutcome } from '../common/askService';
import { listFailureOf } from '../common/listFailureOf';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies } from '../common/types';
import { buildCalendarDays, buildRings } from './calendarCells';
import { UNIT } from './sessionsUnit';
import { selectSampleDataFlag } from '../common/workerSteps';
import { textOf } from '@utils/textOf';

export const ALL_SESSIONS_FILTER = 'ALL';
const MATCH_FILTER = 'GAME';
const MATCH_TYPES = ['GAME', 'T-GAME'];

/** The list filter: processed sessions, of one type, or of both match types for "GAME". */
export function buildGetSessionsFilters(selectedFilter: unknown): SessionFilters {
  const filters: SessionFilters = { status: ['PROCESSED'] };
  // No `type` key at all is what asks for every type.
  if (selectedFilter === ALL_SESSIONS_FILTER) return filters;
  // The list is copied, so a change to the returned filter cannot alter the shared `MATCH_TYPES`.
  if (selectedFilter === MATCH_FILTER) return { ...filters, type: [...MATCH_TYPES] };
  return { ...filters, type: textOf(selectedFilter) };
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
  // Stays undefined when the request is cancelled, so a replaced page is not reported as a
  // failure.
  let failure: ListFailure | undefined;
  try {
    const sampleData: 0 | 1 = yield select(selectSampleDataFlag);
    const outcome: ServiceOutcome<SessionRecord[]> = yield call(askService, () =>
      deps.services.sessions.getSessions(
        buildGetSessionsFilters(selectedFilter),
        wholeCount(offset),
        sampleData,
      ),
    );
    if (outcome.isSuccess) sessions = outcome.record;
    else {
      logWorkerFailure('getSessions', UNIT, outcome.error);
      failure = listFailureOf(outcome.error);
    }
  } finally {
    // Must stay in `finally`: redux-saga runs that block on cancellation too, and a `put` there
    // still goes out.
    yield put(SessionsActions.getSessionsCompleted(sessions, failure));
  }
}

export function* getSessionsByRange(
  deps: AppDependencies,
  { range }: SessionsActionOf<'getSessionsByRange'>,
): SagaIterator {
  // A failure leaves this list empty, so the completion looks the same as for a range without
  // sessions; only the log tells them apart.
  let sessions: SessionRecord[] = [];
  try {
    const playerId: string | number | undefined = yield select(selectPlayerId);
    const outcome: ServiceOutcome<SessionRecord[]> = yield call(askService, () =>
      deps.services.sessions.getSessionsByRange(range.start, range.end, playerId),
    );
    if (outcome.isSuccess) sessions = outcome.record;
    else logWorkerFailure('getSessionsByRange', UNIT, outcome.error);
  } finally {
    yield put(SessionsActions.getSessionsByRangeCompleted(sessions));
  }
}

interface MonthRings {
  rings: RingRecord[][];
  ringsInfo: CalendarCell[];
}

/**
 * Cells and rings are built from the same groups, and `previousMonthEndDays` from the first step
 * is handed to the second, so `buildCalendarDays` has to run first.
 */
function monthRingsOf(groups: CalendarGroup[], maximumMetrics: SessionMetrics): MonthRings {
  const { calendarDays, previousMonthEndDays } = buildCalendarDays(groups);
  return {
    ringsInfo: calendarDays,
    rings: buildRings({ data: groups, maximumMetrics }, previousMonthEndDays),
  };
}

/** A month of rings, all or nothing: both requests run at once and either failure shows no rings. */
export function* getCalendarizedData(
  deps: AppDependencies,
  { startDate, endDate }: SessionsActionOf<'getCalendarizedData'>,
): SagaIterator {
  // A failed or cancelled request dispatches this empty pair, so rings never appear without their
  // cells.
  let result: MonthRings = { rings: [], ringsInfo: [] };
  try {
    const userId: string | number | undefined = yield select(selectUserId);
    // `Promise.all` makes one outcome of two requests and rejects at the first failure without
    // waiting for the other.
    const outcome: ServiceOutcome<[CalendarGroup[], SessionMetrics]> = yield call(askService, () =>
      Promise.all([
        deps.services.sessions.getCalendarizedData({ startDate, endDate, groupsType: 'd' }),
        deps.services.sessions.getSessionsMaximums({ startDate, endDate, userId }),
      ]),
    );
    // The spread relies on order: the groups come first and the maximums second, both in the
    // `Promise.all` above and in the parameters of `monthRingsOf`.
    if (outcome.isSuccess) result = monthRingsOf(...outcome.record);
    else logWorkerFailure('getCalendarizedData', UNIT, outcome.error);
  } finally {
    yield put(SessionsActions.getCalendarizedDataCompleted(result));
  }
}
