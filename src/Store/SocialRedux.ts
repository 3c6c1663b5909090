/*
 * Holds the player ranking and the totals used to compare players, with a request action and a
 * completed action for either. A request raises its busy flag and the completed action lowers it
 * whatever the outcome, so a failure shows in the value: null for the ranking, an empty record for
 * the totals. The callbacks travel inside the request action and are not kept in the state.
 */
import type { RankingFilters } from '@config/socialConstants';
import type { RankingEntry, VersusMetrics, VersusMetricsFilter } from '@records/rankingEntry';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

export type RankingSuccessCallback = (entries?: RankingEntry[]) => unknown;
export type SocialCallback = () => unknown;

/**
 * The tuples type the arguments, and the lists below name the action's fields. Tuple labels do not
 * exist at run time, so both must keep the same order, or a value lands under the wrong name.
 */
const SocialTable = createActionTable<{
  getUsersRanking: [
    filters: RankingFilters,
    userId: string | number,
    successCallback?: RankingSuccessCallback,
    failureCallback?: SocialCallback,
  ];
  getUsersRankingCompleted: [usersRanking: RankingEntry[] | null];
  getVersusMetrics: [
    filters: [VersusMetricsFilter, VersusMetricsFilter],
    successCallback?: SocialCallback,
    failureCallback?: SocialCallback,
  ];
  getVersusMetricsCompleted: [metrics: Record<string, VersusMetrics>];
}>()({
  getUsersRanking: ['filters', 'userId', 'successCallback', 'failureCallback'],
  // Null after a failure before the list was read.
  getUsersRankingCompleted: ['usersRanking'],
  // The signed-in player first, the other player second.
  getVersusMetrics: ['filters', 'successCallback', 'failureCallback'],
  // By user id; empty after a failure.
  getVersusMetricsCompleted: ['metrics'],
});

const { Types, Creators } = SocialTable;
export type SocialActionOf<K extends keyof typeof Creators> = ActionOf<typeof SocialTable, K>;

export const SocialTypes = Types;
export const SocialActions = Creators;

export interface SocialState {
  /**
   * An empty list can mean before the first request, during one, or a ranking without entries;
   * read the flag with it.
   */
  ranking: { usersRanking: RankingEntry[] | null; fetchingUsersRanking: boolean };
  /** Every player's totals fetched since launch, by user id; a failed fetch keeps the earlier ones. */
  versus: { metrics: Record<string, VersusMetrics>; fetchingVersusMetrics: boolean };
}

export const INITIAL_STATE: SocialState = {
  ranking: { usersRanking: [], fetchingUsersRanking: false },
  versus: { metrics: {}, fetchingVersusMetrics: false },
};

/**
 * Ties a handler to its creator, so the fields it destructures are checked against that action.
 */
type Handler<K extends keyof typeof Creators> = (
  state: SocialState,
  action: SocialActionOf<K>,
) => SocialState;

/**
 * Drops the old list at once, so rows fetched with earlier filters do not stay during the new
 * request.
 */
const getUsersRanking: Handler<'getUsersRanking'> = (state) => ({
  ...state,
  ranking: { usersRanking: [], fetchingUsersRanking: true },
});
const getUsersRankingCompleted: Handler<'getUsersRankingCompleted'> = (state, { usersRanking }) => ({
  ...state,
  ranking: { usersRanking, fetchingUsersRanking: false },
});
/**
 * Spreading `versus` keeps the earlier totals readable while new ones load.
 */
const getVersusMetrics: Handler<'getVersusMetrics'> = (state) => ({
  ...state,
  versus: { ...state.versus, fetchingVersusMetrics: true },
});
/**
 * Merges by user id, newer totals winning: held ids 1 and 2 plus arriving 2 and 3 give 1, the new
 * 2, and 3. An empty record just lowers the flag.
 */
const getVersusMetricsCompleted: Handler<'getVersusMetricsCompleted'> = (state, { metrics }) => ({
  ...state,
  versus: { metrics: { ...state.versus.metrics, ...metrics }, fetchingVersusMetrics: false },
});

export const reducer = createTableReducer<SocialState, ActionsOf<typeof SocialTable>>(INITIAL_STATE, {
  [SocialTypes.GET_USERS_RANKING]: getUsersRanking,
  [SocialTypes.GET_USERS_RANKING_COMPLETED]: getUsersRankingCompleted,
  [SocialTypes.GET_VERSUS_METRICS]: getVersusMetrics,
  [SocialTypes.GET_VERSUS_METRICS_COMPLETED]: getVersusMetricsCompleted,
});

/**
 * An id not fetched yet gives undefined, although the value type does not say so.
 */
export const selectVersusMetrics = (state: { social: SocialState }): Record<string, VersusMetrics> =>
  state.social.versus.metrics;
export const selectIsFetchingVersusMetrics = (state: { social: SocialState }): boolean =>
  state.social.versus.fetchingVersusMetrics;
