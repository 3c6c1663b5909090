/*
 * Holds the list of pros together with the pro and game that were newly unlocked, all under one
 * inner record. The list request and its completion drive the loading flag, while the unlocked
 * answer fills the two announcements without touching that flag. Saved copies pass through a
 * transform that keeps the list alone. The selectors read the slice under the root key
 * "proPlayers", the same key the transform is limited to.
 */
import { createTransform } from 'redux-persist';
import type { NewUnlockedData, ProGame, ProPlayer } from '@records/proPlayerRecord';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';
import { listOf } from '@utils/listOf';

const ProPlayersTable = createActionTable<{
  cleanGetProPlayers: [];
  getProPlayers: [];
  getProPlayersCompleted: [list?: ProPlayer[]];
  /**
   * This action and getNewUnlockedData have no handler in the reducer below, so neither raises the
   * loading flag.
   */
  setDefaultPlayer: [userId: number | string, proPlayerId: number | string];
  getNewUnlockedData: [];
  getNewUnlockedDataCompleted: [newUnlockedData: NewUnlockedData];
}>()({
  cleanGetProPlayers: [],
  getProPlayers: [],
  getProPlayersCompleted: ['list'],
  setDefaultPlayer: ['userId', 'proPlayerId'],
  getNewUnlockedData: [],
  getNewUnlockedDataCompleted: ['newUnlockedData'],
});

const { Types, Creators } = ProPlayersTable;
export type ProPlayersActionOf<K extends keyof typeof Creators> = ActionOf<typeof ProPlayersTable, K>;

export const ProPlayersTypes = Types;
export const ProPlayersActions = Creators;

export interface ProPlayersState {
  getProPlayers: {
    fetching: boolean;
    proPlayersList: ProPlayer[];
    /** The pro the latest session revealed; an empty record when none is pending. */
    newProPlayer: ProPlayer;
    /** The game the latest session unlocked; an empty record when none is pending. */
    newGame: ProGame;
  };
}

export const INITIAL_STATE: ProPlayersState = {
  getProPlayers: { fetching: false, proPlayersList: [], newProPlayer: {}, newGame: {} },
};

type Handler<K extends keyof typeof Creators> = (
  state: ProPlayersState,
  action: ProPlayersActionOf<K>,
) => ProPlayersState;

/**
 * Returns the shared initial object itself, so state must never be mutated in place.
 */
const clean: Handler<'cleanGetProPlayers'> = () => INITIAL_STATE;
const fetch: Handler<'getProPlayers'> = (state) => ({
  getProPlayers: { ...state.getProPlayers, fetching: true },
});
/**
 * The list is replaced, not appended to, and an absent list is stored as an empty one.
 */
const listArrived: Handler<'getProPlayersCompleted'> = (state, { list }) => ({
  getProPlayers: { ...state.getProPlayers, fetching: false, proPlayersList: listOf(list) },
});
/**
 * Both announcements are replaced together. An answer with a player but no game therefore also
 * clears a game announced earlier: game 3 becomes an empty record.
 */
const unlockedArrived: Handler<'getNewUnlockedDataCompleted'> = (state, { newUnlockedData }) => ({
  getProPlayers: {
    ...state.getProPlayers,
    newProPlayer: newUnlockedData?.player ?? {},
    newGame: newUnlockedData?.game ?? {},
  },
});

export const reducer = createTableReducer<ProPlayersState, ActionsOf<typeof ProPlayersTable>>(INITIAL_STATE, {
  [ProPlayersTypes.CLEAN_GET_PRO_PLAYERS]: clean,
  [ProPlayersTypes.GET_PRO_PLAYERS]: fetch,
  [ProPlayersTypes.GET_PRO_PLAYERS_COMPLETED]: listArrived,
  [ProPlayersTypes.GET_NEW_UNLOCKED_DATA_COMPLETED]: unlockedArrived,
});

// The list is kept across a restart; a fetch cut short and an announcement of the last run are not, so a
// discovered pro is never announced twice.
const keepListOnly = (state: ProPlayersState): ProPlayersState => ({
  getProPlayers: {
    ...INITIAL_STATE.getProPlayers,
    proPlayersList: Array.isArray(state?.getProPlayers?.proPlayersList)
      ? state.getProPlayers.proPlayersList
      : [],
  },
});

/**
 * The same function runs on saving and on restoring, which is harmless because applying it twice
 * gives the same result. Restoring also repairs a copy whose list is missing or not an array,
 * turning it into an empty list.
 */
export const proPlayersSavedCopyTransform = createTransform<ProPlayersState, ProPlayersState>(
  keepListOnly,
  keepListOnly,
  { whitelist: ['proPlayers'] },
);

interface WithProPlayers {
  proPlayers: ProPlayersState;
}

export const selectProPlayersList = (state: WithProPlayers): ProPlayer[] =>
  state.proPlayers.getProPlayers.proPlayersList;
export const selectNewProPlayer = (state: WithProPlayers): ProPlayer =>
  state.proPlayers.getProPlayers.newProPlayer;
export const selectNewGame = (state: WithProPlayers): ProGame => state.proPlayers.getProPlayers.newGame;
