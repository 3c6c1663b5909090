/*
 * Keeps one player's profile data: calendar, week and month figures, sessions and the selected
 * session. The get actions only carry a user id and have no handler here; results arrive as
 * success or failure actions. Those and the clear actions go through ended, which writes the
 * changed fields, lowers the one working flag and sets the message. A fetched flag tells data that
 * was asked for and came back empty from data not yet loaded.
 */
import type { VersusMetrics } from '@records/versusMetrics';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

type UserId = string | number;

const PlayerProfileTable = createActionTable<{
  getCalendar: [user_id: UserId];
  getLastWeekMetrics: [user_id: UserId];
  getLastMonthMetrics: [user_id: UserId];
  fetchingCalendar: [working: boolean];
  fetchingMetrics: [working: boolean];
  fetchingSessions: [working: boolean];
  fetchCalendarSuccess: [calendar: Record<string, unknown>];
  fetchLastWeekMetricsSuccess: [metrics: VersusMetrics];
  fetchLastMonthMetricsSuccess: [metrics: VersusMetrics];
  fetchPlayerSessionsSuccess: [sessions: unknown];
  setSelectedPlayerSession: [session: unknown];
  fetchCalendarFailure: [errorMessage: string];
  fetchLastWeekMetricsFailure: [errorMessage: string];
  fetchLastMonthMetricsFailure: [errorMessage: string];
  fetchPlayerSessionsFailure: [errorMessage: string];
  clearCalendar: [];
  clearLastWeekMetrics: [];
  clearLastMonthMetrics: [];
  clearPlayerSessions: [];
}>()({
  getCalendar: ['user_id'],
  getLastWeekMetrics: ['user_id'],
  getLastMonthMetrics: ['user_id'],
  fetchingCalendar: ['working'],
  fetchingMetrics: ['working'],
  fetchingSessions: ['working'],
  fetchCalendarSuccess: ['calendar'],
  fetchLastWeekMetricsSuccess: ['metrics'],
  fetchLastMonthMetricsSuccess: ['metrics'],
  fetchPlayerSessionsSuccess: ['sessions'],
  setSelectedPlayerSession: ['session'],
  fetchCalendarFailure: ['errorMessage'],
  fetchLastWeekMetricsFailure: ['errorMessage'],
  fetchLastMonthMetricsFailure: ['errorMessage'],
  fetchPlayerSessionsFailure: ['errorMessage'],
  clearCalendar: null,
  clearLastWeekMetrics: null,
  clearLastMonthMetrics: null,
  clearPlayerSessions: null,
});

const { Types, Creators } = PlayerProfileTable;
export type PlayerProfileActionOf<K extends keyof typeof Creators> = ActionOf<typeof PlayerProfileTable, K>;

export const PlayerProfileTypes = Types;
export const PlayerProfileActions = Creators;

/** A profile page's short calendar, week and month figures and sessions; no screen reads it yet. */
export interface PlayerProfileState {
  calendar: Record<string, unknown>;
  lastMonthMetrics: VersusMetrics;
  lastWeekMetrics: VersusMetrics;
  /**
   * Held as received, without a check of its shape; it is an empty object, not an empty list,
   * before loading and after a failure or clear.
   */
  playerSessions: unknown;
  selectedPlayerSession: unknown;
  /**
   * One flag for the whole slice, so the end of one request lowers it for the others too.
   */
  working: boolean;
  /**
   * True once a request has ended, also after a failure, so an empty calendar with this set means
   * that nothing came back.
   */
  calendarFetched: boolean;
  /**
   * Shared by the week and month figures: a result for either sets it, and clearing either lowers
   * it.
   */
  metricsFetched: boolean;
  sessionsFetched: boolean;
  errorMessage: string;
}

export const INITIAL_STATE: PlayerProfileState = {
  calendar: {},
  lastMonthMetrics: {},
  lastWeekMetrics: {},
  playerSessions: {},
  selectedPlayerSession: null,
  working: false,
  calendarFetched: false,
  metricsFetched: false,
  sessionsFetched: false,
  errorMessage: '',
};

/**
 * Only the busy flag is listed; the message and the fetched flags are not.
 */
export const TRANSIENT_FIELDS = ['working'] as const;

type State = PlayerProfileState;
type Action<K extends keyof typeof Creators> = PlayerProfileActionOf<K>;

/**
 * The message defaults to empty, so a success or clear also removes the error of an earlier
 * request, whichever part it came from. working and errorMessage are written after the changes and
 * therefore win over them.
 */
const ended = (state: State, changes: Partial<State>, errorMessage = ''): State => ({
  ...state,
  ...changes,
  working: false,
  errorMessage,
});
/**
 * Serves the calendar and the metrics actions alike, since both carry the same working field.
 */
const working = (state: State, action: Action<'fetchingCalendar'> | Action<'fetchingMetrics'>): State => ({
  ...state,
  working: action.working,
});

export const reducer = createTableReducer<State, ActionsOf<typeof PlayerProfileTable>>(INITIAL_STATE, {
  [PlayerProfileTypes.FETCHING_CALENDAR]: working,
  [PlayerProfileTypes.FETCHING_METRICS]: working,
  [PlayerProfileTypes.FETCH_CALENDAR_SUCCESS]: (state, { calendar }: Action<'fetchCalendarSuccess'>) =>
    ended(state, { calendar, calendarFetched: true }),
  [PlayerProfileTypes.FETCH_LAST_WEEK_METRICS_SUCCESS]: (
    state,
    { metrics }: Action<'fetchLastWeekMetricsSuccess'>,
  ) => ended(state, { lastWeekMetrics: metrics, metricsFetched: true }),
  [PlayerProfileTypes.FETCH_LAST_MONTH_METRICS_SUCCESS]: (
    state,
    { metrics }: Action<'fetchLastMonthMetricsSuccess'>,
  ) => ended(state, { lastMonthMetrics: metrics, metricsFetched: true }),
  // The selection is dropped with the list it was made from, so it cannot point to a session that
  // the new list lacks.
  [PlayerProfileTypes.FETCH_PLAYER_SESSIONS_SUCCESS]: (
    state,
    { sessions }: Action<'fetchPlayerSessionsSuccess'>,
  ) => ended(state, { playerSessions: sessions, selectedPlayerSession: null, sessionsFetched: true }),
  // Does not go through ended: choosing a session is no answer to a request, so the working flag
  // and message must stay as they are.
  [PlayerProfileTypes.SET_SELECTED_PLAYER_SESSION]: (
    state,
    { session }: Action<'setSelectedPlayerSession'>,
  ) => ({
    ...state,
    selectedPlayerSession: session,
  }),
  // A failure 'x' leaves an empty calendar with calendarFetched true, working false and 'x' as the
  // message.
  [PlayerProfileTypes.FETCH_CALENDAR_FAILURE]: (state, { errorMessage }: Action<'fetchCalendarFailure'>) =>
    ended(state, { calendar: {}, calendarFetched: true }, errorMessage),
  [PlayerProfileTypes.FETCH_LAST_WEEK_METRICS_FAILURE]: (
    state,
    { errorMessage }: Action<'fetchLastWeekMetricsFailure'>,
  ) => ended(state, { lastWeekMetrics: {}, metricsFetched: true }, errorMessage),
  [PlayerProfileTypes.FETCH_LAST_MONTH_METRICS_FAILURE]: (
    state,
    { errorMessage }: Action<'fetchLastMonthMetricsFailure'>,
  ) => ended(state, { lastMonthMetrics: {}, metricsFetched: true }, errorMessage),
  // Both the sessions and the selection are emptied, so neither outlasts the failed load.
  [PlayerProfileTypes.FETCH_PLAYER_SESSIONS_FAILURE]: (
    state,
    { errorMessage }: Action<'fetchPlayerSessionsFailure'>,
  ) => ended(state, { playerSessions: {}, selectedPlayerSession: null, sessionsFetched: true }, errorMessage),
  // Unlike a failure, a clear lowers the fetched flag, which takes the part back to its
  // not-yet-loaded state.
  [PlayerProfileTypes.CLEAR_CALENDAR]: (state) => ended(state, { calendar: {}, calendarFetched: false }),
  [PlayerProfileTypes.CLEAR_LAST_WEEK_METRICS]: (state) =>
    ended(state, { lastWeekMetrics: {}, metricsFetched: false }),
  [PlayerProfileTypes.CLEAR_LAST_MONTH_METRICS]: (state) =>
    ended(state, { lastMonthMetrics: {}, metricsFetched: false }),
  // Empties the selection together with the sessions, as the success and failure handlers do.
  [PlayerProfileTypes.CLEAR_PLAYER_SESSIONS]: (state) =>
    ended(state, { playerSessions: {}, selectedPlayerSession: null, sessionsFetched: false }),
});
