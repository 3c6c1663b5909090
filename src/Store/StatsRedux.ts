/*
 * Tracks the sending of match statistics: whether it is running, the last failure message and
 * whether a sending has succeeded. The request action itself has no reducer entry and leaves the
 * state alone; `postingStats` moves the flag, and a success or failure action records the outcome.
 * CLEAR_ERROR shares its type string with the user and sessions tables, so clearing in one clears
 * the others.
 */
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const StatsTable = createActionTable<{
  addStatsToSession: [
    sessionId: string | number,
    // A count the player left empty goes as 0.
    assistances: number | undefined,
    goals: number | undefined,
    yellowCard: number | undefined,
    redCard: boolean | undefined,
  ];
  postingStats: [posting: boolean];
  postingStatsFailure: [errorMessage: string];
  clearError: [];
  addStatsToSessionSuccess: [];
  cleanStatsState: [];
}>()({
  addStatsToSession: ['sessionId', 'assistances', 'goals', 'yellowCard', 'redCard'],
  postingStats: ['posting'],
  postingStatsFailure: ['errorMessage'],
  clearError: null,
  addStatsToSessionSuccess: null,
  cleanStatsState: null,
});

const { Types, Creators } = StatsTable;
export type StatsActionOf<K extends keyof typeof Creators> = ActionOf<typeof StatsTable, K>;

export const StatsTypes = Types;
export const StatsActions = Creators;

export interface StatsState {
  /** Match statistics are being sent. */
  posting: boolean;
  /** Message of the last failure. */
  errorMessage: string;
  /**
   * Stays true through later sendings until `cleanStatsState`, so it does not describe the latest
   * one by itself.
   */
  statsAddedSuccess: boolean;
}

export const INITIAL_STATE: StatsState = { posting: false, errorMessage: '', statsAddedSuccess: false };

export const TRANSIENT_FIELDS = ['posting', 'errorMessage'] as const;

/**
 * Leaves an earlier error message in place; starting again does not clear it.
 */
const postingStats = (state: StatsState, { posting }: StatsActionOf<'postingStats'>): StatsState => ({
  ...state,
  posting,
});
/**
 * Lowers the flag itself, so no `postingStats(false)` has to follow.
 */
const postingStatsFailure = (
  state: StatsState,
  { errorMessage }: StatsActionOf<'postingStatsFailure'>,
): StatsState => ({ ...state, posting: false, errorMessage });
const clearError = (state: StatsState): StatsState => ({ ...state, errorMessage: '' });
const addStatsToSessionSuccess = (state: StatsState): StatsState => ({ ...state, statsAddedSuccess: true });
/**
 * Returns a copy, so the shared initial object is not handed out as the state.
 */
const cleanStatsState = (): StatsState => ({ ...INITIAL_STATE });

export const reducer = createTableReducer<StatsState, ActionsOf<typeof StatsTable>>(INITIAL_STATE, {
  [StatsTypes.POSTING_STATS]: postingStats,
  [StatsTypes.POSTING_STATS_FAILURE]: postingStatsFailure,
  [StatsTypes.CLEAR_ERROR]: clearError,
  [StatsTypes.ADD_STATS_TO_SESSION_SUCCESS]: addStatsToSessionSuccess,
  [StatsTypes.CLEAN_STATS_STATE]: cleanStatsState,
});

export const selectStats = (state: { stats: StatsState }): StatsState => state.stats;
