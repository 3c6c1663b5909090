import { createReducer } from 'reduxsauce';
import { createActionTable, type TableAction } from './createActionTable';

const { Types, Creators } = createActionTable({
  addStatsToSession: ['sessionId', 'assistances', 'goals', 'yellowCard', 'redCard'],
  postingStats: ['posting'],
  postingStatsFailure: ['errorMessage'],
  clearError: null,
  addStatsToSessionSuccess: null,
  cleanStatsState: null,
});

export const StatsTypes = Types;
export const StatsActions = Creators;

export interface StatsState {
  /** Match statistics are being sent. */
  posting: boolean;
  /** Message of the last failure. */
  errorMessage: string;
  statsAddedSuccess: boolean;
}

export const INITIAL_STATE: StatsState = { posting: false, errorMessage: '', statsAddedSuccess: false };

export const TRANSIENT_FIELDS = ['posting', 'errorMessage'] as const;

type Handler = (state: StatsState, action: TableAction) => StatsState;

const postingStats: Handler = (state, { posting }) => ({ ...state, posting: posting === true });
const postingStatsFailure: Handler = (state, { errorMessage }) => ({
  ...state,
  posting: false,
  errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
});
const clearError: Handler = (state) => ({ ...state, errorMessage: '' });
const addStatsToSessionSuccess: Handler = (state) => ({ ...state, statsAddedSuccess: true });
const cleanStatsState: Handler = () => ({ ...INITIAL_STATE });

export const reducer = createReducer<StatsState, TableAction>(INITIAL_STATE, {
  [StatsTypes.POSTING_STATS]: postingStats,
  [StatsTypes.POSTING_STATS_FAILURE]: postingStatsFailure,
  [StatsTypes.CLEAR_ERROR]: clearError,
  [StatsTypes.ADD_STATS_TO_SESSION_SUCCESS]: addStatsToSessionSuccess,
  [StatsTypes.CLEAN_STATS_STATE]: cleanStatsState,
});

export const selectStats = (state: { stats: StatsState }): StatsState => state.stats;
