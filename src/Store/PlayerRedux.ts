import { createReducer } from 'reduxsauce';
import type { PlayerRecord } from '@records/playerRecord';
import { createActionTable, type TableAction } from './createActionTable';

const { Types, Creators } = createActionTable({
  // Without an id, the signed-in player's own profile.
  getPlayer: ['id'],
  // `error` is set only when the load failed; the record shown until then stays.
  getPlayerCompleted: ['player', 'error'],
});

export const PlayerTypes = Types;
export const PlayerActions = Creators;

export interface PlayerState {
  player: PlayerRecord | null;
  fetching: boolean;
}

export const INITIAL_STATE: PlayerState = { player: null, fetching: false };

export const TRANSIENT_FIELDS = ['fetching'] as const;

type Handler = (state: PlayerState, action: TableAction) => PlayerState;

const getPlayer: Handler = (state) => ({ ...state, fetching: true });
const getPlayerCompleted: Handler = (state, { player, error }) => {
  const hasFailed = error !== undefined && error !== null;
  return {
    player: hasFailed ? state.player : ((player as PlayerRecord | null | undefined) ?? null),
    fetching: false,
  };
};

export const reducer = createReducer<PlayerState, TableAction>(INITIAL_STATE, {
  [PlayerTypes.GET_PLAYER]: getPlayer,
  [PlayerTypes.GET_PLAYER_COMPLETED]: getPlayerCompleted,
});

export const selectPlayerRecord = (state: { player: PlayerState }): PlayerRecord | null =>
  state.player.player;
export const selectIsPlayerFetching = (state: { player: PlayerState }): boolean => state.player.fetching;
