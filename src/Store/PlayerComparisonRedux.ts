/*
 * Keeps a player's comparison figures against last week and last month, with one busy flag and one
 * error message shared by both ranges. The two get actions carry a request's arguments and have no
 * handler in this reducer. The busy flag is set by its own action, and a success, failure or clear
 * of either range goes through ended, which stores that range's figures and lowers the flag.
 */
import type { VersusMetrics } from '@records/versusMetrics';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const PlayerComparisonTable = createActionTable<{
  getVersusLastWeekMetrics: [player_id: number | string, session_type?: string];
  getVersusLastMonthMetrics: [player_id: number | string, session_type?: string];
  fetchingVersusMetrics: [fetchingVersusMetrics: boolean];
  fetchVersusLastWeekMetricsSuccess: [metrics: VersusMetrics];
  fetchVersusLastMonthMetricsSuccess: [metrics: VersusMetrics];
  fetchVersusLastWeekMetricsFailure: [errorMessage?: string];
  fetchVersusLastMonthMetricsFailure: [errorMessage?: string];
  clearVersusLastWeekMetrics: [];
  clearVersusLastMonthMetrics: [];
  // The same type as the user and sessions tables' clear action, so theirs reaches this slice too.
  clearError: [];
}>()({
  getVersusLastWeekMetrics: ['player_id', 'session_type'],
  getVersusLastMonthMetrics: ['player_id', 'session_type'],
  fetchingVersusMetrics: ['fetchingVersusMetrics'],
  fetchVersusLastWeekMetricsSuccess: ['metrics'],
  fetchVersusLastMonthMetricsSuccess: ['metrics'],
  fetchVersusLastWeekMetricsFailure: ['errorMessage'],
  fetchVersusLastMonthMetricsFailure: ['errorMessage'],
  clearVersusLastWeekMetrics: [],
  clearVersusLastMonthMetrics: [],
  clearError: [],
});

const { Types, Creators } = PlayerComparisonTable;
export type PlayerComparisonActionOf<K extends keyof typeof Creators> = ActionOf<
  typeof PlayerComparisonTable,
  K
>;

export const PlayerComparisonTypes = Types;
export const PlayerComparisonActions = Creators;

export interface PlayerComparisonState {
  versusLastWeekMetrics: VersusMetrics;
  versusLastMonthMetrics: VersusMetrics;
  /**
   * Shared by both ranges: whichever ends first lowers it.
   */
  fetchingVersusMetrics: boolean;
  errorMessage: string;
}

export const INITIAL_STATE: PlayerComparisonState = {
  versusLastWeekMetrics: {},
  versusLastMonthMetrics: {},
  fetchingVersusMetrics: false,
  errorMessage: '',
};

/** A fetch cut short by a restart must not come back as running. */
export const TRANSIENT_FIELDS = ['fetchingVersusMetrics'] as const;

type Handler<K extends keyof typeof Creators> = (
  state: PlayerComparisonState,
  action: PlayerComparisonActionOf<K>,
) => PlayerComparisonState;

/**
 * The payload sets the flag in either direction; figures and message stay as they are during a
 * fetch.
 */
const fetching: Handler<'fetchingVersusMetrics'> = (state, { fetchingVersusMetrics }) => ({
  ...state,
  fetchingVersusMetrics,
});
/**
 * Limits the computed key in ended to the two fields that hold figures.
 */
type RangeField = 'versusLastWeekMetrics' | 'versusLastMonthMetrics';

// A range's figures with the fetch over: its new figures, or empty with the failure's message.
const ended = (
  state: PlayerComparisonState,
  field: RangeField,
  metrics: VersusMetrics,
  errorMessage = state.errorMessage,
): PlayerComparisonState => ({ ...state, [field]: metrics, fetchingVersusMetrics: false, errorMessage });

/**
 * No message is passed, so ended falls back to the one already in the state. If the week fails
 * with 'x' and the month then succeeds, the month's figures are stored and 'x' is still there to
 * be shown.
 */
const weekSuccess: Handler<'fetchVersusLastWeekMetricsSuccess'> = (state, { metrics }) =>
  ended(state, 'versusLastWeekMetrics', metrics);
const monthSuccess: Handler<'fetchVersusLastMonthMetricsSuccess'> = (state, { metrics }) =>
  ended(state, 'versusLastMonthMetrics', metrics);
/**
 * The fallback to an empty string matters: an undefined argument would trigger the default in
 * ended and keep an older message instead of replacing it. The range's earlier figures are
 * dropped, so figures from before the failure are not shown as current.
 */
const weekFailure: Handler<'fetchVersusLastWeekMetricsFailure'> = (state, { errorMessage }) =>
  ended(state, 'versusLastWeekMetrics', {}, errorMessage ?? '');
const monthFailure: Handler<'fetchVersusLastMonthMetricsFailure'> = (state, { errorMessage }) =>
  ended(state, 'versusLastMonthMetrics', {}, errorMessage ?? '');
/**
 * Clearing one range also lowers the shared flag and removes the shared message, even if that
 * message came from the other range; the other range's figures stay.
 */
const clearWeek: Handler<'clearVersusLastWeekMetrics'> = (state) =>
  ended(state, 'versusLastWeekMetrics', {}, '');
const clearMonth: Handler<'clearVersusLastMonthMetrics'> = (state) =>
  ended(state, 'versusLastMonthMetrics', {}, '');
/**
 * Removes only the message. Figures and the busy flag must survive, because this action can also
 * be sent on behalf of other slices.
 */
const clearError: Handler<'clearError'> = (state) => ({ ...state, errorMessage: '' });

export const reducer = createTableReducer<PlayerComparisonState, ActionsOf<typeof PlayerComparisonTable>>(
  INITIAL_STATE,
  {
    [PlayerComparisonTypes.FETCHING_VERSUS_METRICS]: fetching,
    [PlayerComparisonTypes.FETCH_VERSUS_LAST_WEEK_METRICS_SUCCESS]: weekSuccess,
    [PlayerComparisonTypes.FETCH_VERSUS_LAST_MONTH_METRICS_SUCCESS]: monthSuccess,
    [PlayerComparisonTypes.FETCH_VERSUS_LAST_WEEK_METRICS_FAILURE]: weekFailure,
    [PlayerComparisonTypes.FETCH_VERSUS_LAST_MONTH_METRICS_FAILURE]: monthFailure,
    [PlayerComparisonTypes.CLEAR_VERSUS_LAST_WEEK_METRICS]: clearWeek,
    [PlayerComparisonTypes.CLEAR_VERSUS_LAST_MONTH_METRICS]: clearMonth,
    [PlayerComparisonTypes.CLEAR_ERROR]: clearError,
  },
);
