/*
 * Tracks one ranking request through two flags and a data record. A request raises the fetching
 * flag and lowers the fetched one, and success or failure then settles both. The data is replaced
 * only by a success, so the fetched flag tells whether it belongs to the latest request.
 */
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

// A slice the store carries for completeness: nothing dispatches its actions or reads it yet.
const RankingTable = createActionTable<{
  getRankingData: [urlPieces: unknown, identifiers: unknown];
  getRankingDataSuccess: [data: Record<string, unknown>];
  getRankingDataFailure: [];
}>()({
  getRankingData: ['urlPieces', 'identifiers'],
  getRankingDataSuccess: ['data'],
  getRankingDataFailure: null,
});

const { Types } = RankingTable;

export const RankingTypes = Types;

export interface RankingState {
  rankingData: Record<string, unknown>;
  fetchingRankingData: boolean;
  fetchedRankingData: boolean;
}

export const INITIAL_STATE: RankingState = {
  rankingData: {},
  fetchingRankingData: false,
  fetchedRankingData: false,
};

export const TRANSIENT_FIELDS = ['fetchingRankingData'] as const;

export const reducer = createTableReducer<RankingState, ActionsOf<typeof RankingTable>>(INITIAL_STATE, {
  [RankingTypes.GET_RANKING_DATA]: (state) => ({
    ...state,
    fetchingRankingData: true,
    fetchedRankingData: false,
  }),
  [RankingTypes.GET_RANKING_DATA_SUCCESS]: (
    state,
    { data }: ActionOf<typeof RankingTable, 'getRankingDataSuccess'>,
  ) => ({ ...state, rankingData: data, fetchingRankingData: false, fetchedRankingData: true }),
  // Data from an earlier success stays: after a success with { a: 1 }, a new request and its
  // failure leave { a: 1 } with both flags false.
  [RankingTypes.GET_RANKING_DATA_FAILURE]: (state) => ({
    ...state,
    fetchingRankingData: false,
    fetchedRankingData: false,
  }),
});
