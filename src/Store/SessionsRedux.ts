/*
 * Joins the sessions action table with its handlers into one reducer and offers selectors over the
 * resulting state. A dispatched action is looked up by its type string, the handler found there
 * returns the next state, and the selectors read it back from the `sessions` key of the root
 * state. The state types, action types and session-type predicates are re-exported, so callers can
 * import the slice from this one module.
 */
import type { ListFailure } from '@records/listFailure';
import type { SessionMetrics, SessionRecord, TrackSetting } from '@records/sessionRecord';
import { createTableReducer } from './createActionTable';
import { SessionsTable, type SessionsSliceAction } from './Sessions/sessionsActions';
import * as Handlers from './Sessions/sessionsHandlers';
import {
  INITIAL_STATE,
  type CalendarCell,
  type OpenSession,
  type RingRecord,
  type SessionsState,
} from './Sessions/sessionsState';
import { UserTypes } from './UserRedux';

export * from './Sessions/sessionsState';
export type {
  CalendarData,
  DateRange,
  LoadedSessionData,
  SessionCallbacks,
  SessionsActionOf,
  SpreadsheetCallbacks,
} from './Sessions/sessionsActions';
export { isGameSession, isPersonalSession, isTrainingSession } from './Sessions/sessionTypePredicates';

const { Types, Creators } = SessionsTable;

/**
 * Other slices destructure the same two names from their tables, so the exported names carry the
 * slice to keep imports apart.
 */
export const SessionsTypes = Types;
export const SessionsActions = Creators;

/**
 * Maps type strings to handlers. Creating, editing and fetching an average share `setWorking`, so
 * `working` does not tell which of them is running and the latest of these actions decides its
 * value. CREATE_SESSION, EDIT_SESSION and GET_SESSION_AVERAGE have no entry and leave the state as
 * it is; the flag moves with the separate -ING actions. LOGOUT comes from the user table and
 * resets the slice.
 */
export const reducer = createTableReducer<SessionsState, SessionsSliceAction>(INITIAL_STATE, {
  [UserTypes.LOGOUT]: Handlers.logout,
  [SessionsTypes.SET_SESSION_TYPE]: Handlers.setSessionType,
  [SessionsTypes.SET_SESSION_DATE]: Handlers.setSessionDate,
  [SessionsTypes.SET_SESSION_CONDITION]: Handlers.setSessionCondition,
  [SessionsTypes.SET_ATTACK_DIRECTION]: Handlers.setAttackDirection,
  [SessionsTypes.CREATING_SESSION]: Handlers.setWorking,
  [SessionsTypes.EDITING_SESSION]: Handlers.setWorking,
  [SessionsTypes.FETCHING_SESSION_AVERAGE]: Handlers.setWorking,
  [SessionsTypes.CREATE_SESSION_FAILURE]: Handlers.workFailed,
  [SessionsTypes.EDIT_SESSION_FAILURE]: Handlers.workFailed,
  [SessionsTypes.FETCH_SESSION_AVERAGE_SUCCESS]: Handlers.fetchSessionAverageSuccess,
  [SessionsTypes.FETCH_SESSION_AVERAGE_FAILURE]: Handlers.fetchSessionAverageFailure,
  [SessionsTypes.CLEAR_AVERAGE]: Handlers.clearAverage,
  [SessionsTypes.CLEAR_ERROR]: Handlers.clearError,
  [SessionsTypes.CLEAR_SESSIONS]: Handlers.clearSessions,
  [SessionsTypes.CLEAR_SESSION]: Handlers.clearSession,
  [SessionsTypes.GET_SESSION]: Handlers.getSession,
  [SessionsTypes.GET_SESSION_COMPLETED]: Handlers.getSessionCompleted,
  [SessionsTypes.GET_SESSIONS]: Handlers.getSessions,
  [SessionsTypes.GET_SESSIONS_COMPLETED]: Handlers.getSessionsCompleted,
  [SessionsTypes.DELETE_SESSION]: Handlers.deleteSession,
  [SessionsTypes.DELETE_SESSION_COMPLETED]: Handlers.deleteSessionCompleted,
  [SessionsTypes.ADD_GAME_RESULT]: Handlers.addGameResult,
  [SessionsTypes.ADD_GAME_RESULT_COMPLETED]: Handlers.addGameResultCompleted,
  [SessionsTypes.GET_SESSIONS_BY_RANGE]: Handlers.getSessionsByRange,
  [SessionsTypes.GET_SESSIONS_BY_RANGE_COMPLETED]: Handlers.getSessionsByRangeCompleted,
  [SessionsTypes.GET_CALENDARIZED_DATA]: Handlers.getCalendarizedData,
  [SessionsTypes.GET_CALENDARIZED_DATA_COMPLETED]: Handlers.getCalendarizedDataCompleted,
  [SessionsTypes.SET_SELECTED_STACK]: Handlers.setSelectedStack,
  [SessionsTypes.ADD_NEW_SESSION_ID]: Handlers.addNewSessionId,
  [SessionsTypes.REMOVE_NEW_SESSION_ID]: Handlers.removeNewSessionId,
  [SessionsTypes.CLEAR_NEW_SESSION_IDS]: Handlers.clearNewSessionIds,
});

/**
 * Names just the branch the selectors read, so they accept any root state that mounts this reducer
 * under `sessions`.
 */
interface WithSessions {
  sessions: SessionsState;
}

/**
 * Returns the whole slice, whose reference changes with a change to any field; the narrower
 * selectors keep their result while their own field stays the same.
 */
export const selectSessionsState = (state: WithSessions): SessionsState => state.sessions;
/**
 * The first `sessions` is the slice, the second its list. This is the array held in the state, so
 * sort or filter a copy.
 */
export const selectSessionList = (state: WithSessions): SessionRecord[] => state.sessions.sessions;
export const selectIsFetchingSessions = (state: WithSessions): boolean => state.sessions.fetchingSessions;
export const selectSessionsFailure = (state: WithSessions): ListFailure | null =>
  state.sessions.sessionsFailure;
/**
 * While `fetching` is true the record may still be the previous one: asking for 7 with 6 open
 * gives record 6 and `fetching` true.
 */
export const selectOpenSession = (state: WithSessions): OpenSession => state.sessions.session;
/**
 * An empty record, at the start or after a failed request, differs from null, which follows a
 * clearing.
 */
export const selectSessionAverage = (state: WithSessions): SessionMetrics | null =>
  state.sessions.sessionAverage;
export const selectTrackedMetrics = (state: WithSessions): TrackSetting[] | null =>
  state.sessions.trackedMetrics;
export const selectIsWorking = (state: WithSessions): boolean => state.sessions.working;
/**
 * The field is absent from the initial state; the fallback lets callers compare with "" alone.
 */
export const selectSessionsError = (state: WithSessions): string => state.sessions.errorMessage ?? '';
export const selectSessionType = (state: WithSessions): string => state.sessions.sessionType;
/**
 * Compare the result with null, since 0 is a valid selection but falsy.
 */
export const selectSelectedStack = (state: WithSessions): number | null => state.sessions.selectedStack;
/**
 * Asking for calendar data empties this list too, not just a new range request.
 */
export const selectSessionsByRange = (state: WithSessions): SessionRecord[] => state.sessions.sessionsByRange;
export const selectRings = (state: WithSessions): RingRecord[][] => state.sessions.rings;
export const selectRingsInfo = (state: WithSessions): CalendarCell[] => state.sessions.ringsInfo;
export const selectIsCalendarFetching = (state: WithSessions): boolean =>
  state.sessions.calendarizedDataFetching;
