import type { SessionRecord, TrackSetting } from '@records/sessionRecord';
import { wholeCount } from '@utils/wholeCount';
import { listOf } from '@utils/listOf';
import type { TableAction } from '../createActionTable';
import { freshSessionsState, type CalendarCell, type RingRecord, type SessionsState } from './sessionsState';
import { textOf } from '@utils/textOf';

type Handler = (state: SessionsState, action: TableAction) => SessionsState;

export const logout: Handler = () => freshSessionsState();

export const setSessionType: Handler = (state, { sessionType }) => ({ ...state, sessionType });
export const setSessionDate: Handler = (state, { date }) => ({ ...state, start: date ?? null });
export const setSessionCondition: Handler = (state, { condition }) => ({ ...state, indoor: condition });
export const setAttackDirection: Handler = (state, { attackDirection }) => ({ ...state, attackDirection });

export const setWorking: Handler = (state, { working }) => ({ ...state, working: working === true });

// Only message texts reach the slice, never a failure object.
export const workFailed: Handler = (state, { errorMessage }) => ({
  ...state,
  working: false,
  errorMessage: textOf(errorMessage),
});

export const fetchSessionAverageSuccess: Handler = (state, { sessionAverage }) => ({
  ...state,
  sessionAverage: sessionAverage ?? {},
  working: false,
  errorMessage: '',
});

export const fetchSessionAverageFailure: Handler = (state, { errorMessage }) => ({
  ...state,
  sessionAverage: {},
  working: false,
  errorMessage: textOf(errorMessage),
});

export const clearAverage: Handler = (state) => ({ ...state, sessionAverage: null });
export const clearError: Handler = (state) => ({ ...state, errorMessage: '' });
export const clearSessions: Handler = (state) => ({ ...state, sessions: [] });
export const clearSession: Handler = (state) => ({ ...state, session: { ...state.session, session: null } });

export const getSession: Handler = (state) => ({ ...state, session: { ...state.session, fetching: true } });

export const getSessionCompleted: Handler = (state, { data }) => {
  const result = (data ?? {}) as { session?: SessionRecord; trackedMetrics?: TrackSetting[] };
  return {
    ...state,
    session: { fetching: false, session: result.session ?? null },
    trackedMetrics: result.trackedMetrics ?? null,
  };
};

/** Offset 0 starts a new list at once; any other offset asks for the page after the records held. */
export const getSessions: Handler = (state, { offset }) => ({
  ...state,
  fetchingSessions: true,
  sessions: wholeCount(offset) === 0 ? [] : state.sessions,
  deletingSession: false,
  deletingSessionCompleted: false,
  deleteSessionError: '',
});

export const getSessionsCompleted: Handler = (state, { sessions }) => ({
  ...state,
  fetchingSessions: false,
  sessions: [...state.sessions, ...listOf<SessionRecord>(sessions)],
});

export const deleteSession: Handler = (state) => ({
  ...state,
  deletingSession: true,
  deleteSessionError: '',
});

export const deleteSessionCompleted: Handler = (state, { error }) => ({
  ...state,
  deletingSession: false,
  deletingSessionCompleted: true,
  deleteSessionError: textOf(error),
});

export const addGameResult: Handler = (state) => ({
  ...state,
  addingGameResult: true,
  addGameResultError: '',
});

export const addGameResultCompleted: Handler = (state, { error }) => ({
  ...state,
  addingGameResult: false,
  addGameResultError: textOf(error),
});

export const getSessionsByRange: Handler = (state) => ({
  ...state,
  fetchingSessionsByRange: true,
  sessionsByRange: [],
});

export const getSessionsByRangeCompleted: Handler = (state, { sessions }) => ({
  ...state,
  sessionsByRange: listOf<SessionRecord>(sessions),
  fetchingSessionsByRange: false,
});

export const getCalendarizedData: Handler = (state) => ({
  ...state,
  rings: [],
  ringsInfo: [],
  sessionsByRange: [],
  calendarizedDataFetching: true,
});

export const getCalendarizedDataCompleted: Handler = (state, { ringsWithInfo }) => {
  const result = (ringsWithInfo ?? {}) as { rings?: unknown; ringsInfo?: unknown };
  return {
    ...state,
    rings: listOf<RingRecord[]>(result.rings),
    ringsInfo: listOf<CalendarCell>(result.ringsInfo),
    calendarizedDataFetching: false,
  };
};

export const setSelectedStack: Handler = (state, { index }) => ({
  ...state,
  selectedStack: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null,
});

export const addNewSessionId: Handler = (state, { sessionId }) => ({
  ...state,
  newSessionIds: [...state.newSessionIds, sessionId],
});

export const removeNewSessionId: Handler = (state, { sessionId }) => ({
  ...state,
  newSessionIds: state.newSessionIds.filter((id) => id !== sessionId),
});

export const clearNewSessionIds: Handler = (state) => ({ ...state, newSessionIds: [] });
