/*
 * Computes the next sessions state for each action, always as a new object and without side
 * effects. Most requests come in pairs: the start raises a busy flag and clears old errors or
 * results, and the completion lowers the flag and stores the outcome. Creating, editing and
 * averaging share one working flag and one error text, while lists, deletion, game results and the
 * calendar have their own fields. The paged list depends on order, because its completion appends
 * to what the request left in place.
 */
import { wholeCount } from '@utils/wholeCount';
import type { SessionsActionOf, SessionsCreatorName } from './sessionsActions';
import { freshSessionsState, type SessionsState } from './sessionsState';

type Handler<K extends SessionsCreatorName> = (
  state: SessionsState,
  action: SessionsActionOf<K>,
) => SessionsState;
/** A handler that reads nothing of its action. */
type Change = (state: SessionsState) => SessionsState;

/**
 * Builds a new state on sign-out, so nothing of the account stays, including the ids of new
 * sessions.
 */
export const logout: Change = () => freshSessionsState();

export const setSessionType: Handler<'setSessionType'> = (state, { sessionType }) => ({
  ...state,
  sessionType,
});
/**
 * The date is stored as start, and null clears it.
 */
export const setSessionDate: Handler<'setSessionDate'> = (state, { date }) => ({ ...state, start: date });
export const setSessionCondition: Handler<'setSessionCondition'> = (state, { condition }) => ({
  ...state,
  indoor: condition,
});
export const setAttackDirection: Handler<'setAttackDirection'> = (state, { attackDirection }) => ({
  ...state,
  attackDirection,
});

/**
 * One flag serves three kinds of work, so whichever ends first lowers it for the others too. An
 * earlier error text is left as it is.
 */
export const setWorking: Handler<'creatingSession' | 'editingSession' | 'fetchingSessionAverage'> = (
  state,
  { working },
) => ({ ...state, working });

// Only message texts reach the slice, never a failure object.
export const workFailed: Handler<'createSessionFailure' | 'editSessionFailure'> = (
  state,
  { errorMessage },
) => ({
  ...state,
  working: false,
  errorMessage,
});

export const fetchSessionAverageSuccess: Handler<'fetchSessionAverageSuccess'> = (
  state,
  { sessionAverage },
) => ({
  ...state,
  sessionAverage,
  working: false,
  errorMessage: '',
});

/**
 * A failure leaves an empty record, whereas clearAverage leaves null, so the two cases can be told
 * apart.
 */
export const fetchSessionAverageFailure: Handler<'fetchSessionAverageFailure'> = (
  state,
  { errorMessage },
) => ({
  ...state,
  sessionAverage: {},
  working: false,
  errorMessage,
});

export const clearAverage: Change = (state) => ({ ...state, sessionAverage: null });
export const clearError: Change = (state) => ({ ...state, errorMessage: '' });
export const clearSessions: Change = (state) => ({ ...state, sessions: [] });
/**
 * Only the record is dropped; the fetching flag keeps its value, so a load under way still shows
 * as such.
 */
export const clearSession: Change = (state) => ({ ...state, session: { ...state.session, session: null } });

export const getSession: Change = (state) => ({ ...state, session: { ...state.session, fetching: true } });

/**
 * An answer without a session stores null, which is how a load that was given up on ends.
 */
export const getSessionCompleted: Handler<'getSessionCompleted'> = (state, { data }) => ({
  ...state,
  session: { fetching: false, session: data.session ?? null },
  trackedMetrics: data.trackedMetrics ?? null,
});

/** Offset 0 starts a new list at once; any other offset asks for the page after the records held. */
export const getSessions: Handler<'getSessions'> = (state, { offset }) => ({
  ...state,
  fetchingSessions: true,
  sessionsFailure: null,
  sessions: wholeCount(offset) === 0 ? [] : state.sessions,
  deletingSession: false,
  deletingSessionCompleted: false,
  deleteSessionError: '',
});

/**
 * Pages are appended without checking for duplicates: 20 records held and a page of 20 give 40. A
 * failed page brings no sessions, so the records already held stay beside the failure.
 */
export const getSessionsCompleted: Handler<'getSessionsCompleted'> = (state, { sessions, failure }) => ({
  ...state,
  fetchingSessions: false,
  sessionsFailure: failure ?? null,
  sessions: [...state.sessions, ...sessions],
});

export const deleteSession: Change = (state) => ({
  ...state,
  deletingSession: true,
  deleteSessionError: '',
});

/**
 * Completed means that the request has ended, not that it succeeded; success is completed with an
 * empty error text. The record is not removed from sessions here, and the next getSessions resets
 * the three deletion fields.
 */
export const deleteSessionCompleted: Handler<'deleteSessionCompleted'> = (state, { error }) => ({
  ...state,
  deletingSession: false,
  deletingSessionCompleted: true,
  deleteSessionError: error ?? '',
});

export const addGameResult: Change = (state) => ({
  ...state,
  addingGameResult: true,
  addGameResultError: '',
});

export const addGameResultCompleted: Handler<'addGameResultCompleted'> = (state, { error }) => ({
  ...state,
  addingGameResult: false,
  addGameResultError: error ?? '',
});

/**
 * Old results are emptied at once, so sessions of the previous range are not shown for the new
 * one.
 */
export const getSessionsByRange: Change = (state) => ({
  ...state,
  fetchingSessionsByRange: true,
  sessionsByRange: [],
});

export const getSessionsByRangeCompleted: Handler<'getSessionsByRangeCompleted'> = (state, { sessions }) => ({
  ...state,
  sessionsByRange: sessions,
  fetchingSessionsByRange: false,
});

/**
 * The sessions of a range are emptied along with the rings, so they do not linger beside another
 * period.
 */
export const getCalendarizedData: Change = (state) => ({
  ...state,
  rings: [],
  ringsInfo: [],
  sessionsByRange: [],
  calendarizedDataFetching: true,
});

export const getCalendarizedDataCompleted: Handler<'getCalendarizedDataCompleted'> = (
  state,
  { ringsWithInfo },
) => ({
  ...state,
  rings: ringsWithInfo.rings,
  ringsInfo: ringsWithInfo.ringsInfo,
  calendarizedDataFetching: false,
});

/**
 * Accepts whole numbers from 0 up, and 0 is a real choice, so a plain truth test would be wrong.
 * Values such as -1, 2.5 or NaN become null, meaning nothing is selected.
 */
export const setSelectedStack: Handler<'setSelectedStack'> = (state, { index }) => ({
  ...state,
  selectedStack: index !== null && Number.isInteger(index) && index >= 0 ? index : null,
});

/**
 * An id added twice is held twice; removeNewSessionId then drops both copies.
 */
export const addNewSessionId: Handler<'addNewSessionId'> = (state, { sessionId }) => ({
  ...state,
  newSessionIds: [...state.newSessionIds, sessionId],
});

export const removeNewSessionId: Handler<'removeNewSessionId'> = (state, { sessionId }) => ({
  ...state,
  newSessionIds: state.newSessionIds.filter((id) => id !== sessionId),
});

export const clearNewSessionIds: Change = (state) => ({ ...state, newSessionIds: [] });
