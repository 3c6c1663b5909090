/*
 * Holds one player record and its loading flag, and changes them through a request and its
 * completion. The request raises the flag and leaves the record in place, so a reload does not
 * blank what is shown. The completion lowers the flag and decides by its error whether the record
 * is replaced.
 */
import type { PlayerRecord } from '@records/playerRecord';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const PlayerTable = createActionTable<{
  // Without an id, the signed-in player's own profile.
  getPlayer: [id?: string | number];
  // `error` is set only when the load failed; the record shown until then stays.
  getPlayerCompleted: [player: PlayerRecord | null, error?: string];
}>()({
  getPlayer: ['id'],
  getPlayerCompleted: ['player', 'error'],
});

const { Types, Creators } = PlayerTable;
export type PlayerActionOf<K extends keyof typeof Creators> = ActionOf<typeof PlayerTable, K>;

export const PlayerTypes = Types;
export const PlayerActions = Creators;

export interface PlayerState {
  player: PlayerRecord | null;
  fetching: boolean;
}

export const INITIAL_STATE: PlayerState = { player: null, fetching: false };

export const TRANSIENT_FIELDS = ['fetching'] as const;

const getPlayer = (state: PlayerState): PlayerState => ({ ...state, fetching: true });
/**
 * Only undefined counts as success, so even an empty error text keeps the held record. With player
 * A held, a completion of null clears it, while null with the error "timeout" leaves A.
 */
const getPlayerCompleted = (
  state: PlayerState,
  { player, error }: PlayerActionOf<'getPlayerCompleted'>,
): PlayerState => ({ player: error === undefined ? (player ?? null) : state.player, fetching: false });

export const reducer = createTableReducer<PlayerState, ActionsOf<typeof PlayerTable>>(INITIAL_STATE, {
  [PlayerTypes.GET_PLAYER]: getPlayer,
  [PlayerTypes.GET_PLAYER_COMPLETED]: getPlayerCompleted,
});

export const selectPlayerRecord = (state: { player: PlayerState }): PlayerRecord | null =>
  state.player.player;
export const selectIsPlayerFetching = (state: { player: PlayerState }): boolean => state.player.fetching;
