import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';
import type { TrackerRecord } from './User/userState';

type UserId = string | number;

const KivTable = createActionTable<{
  getKivInfo: [userId: UserId];
  /** The account's first tracker; none when it has no tracker. */
  fetchKivInfoSuccess: [kiv: TrackerRecord | undefined];
  fetchKivInfoFailure: [errorMessage: string];
  editCurrentFirmwareVersion: [userId: UserId, latestFw: string, kivId: UserId];
  working: [working: boolean];
  clearKivInfo: [];
  clearKivState: [];
}>()({
  getKivInfo: ['userId'],
  fetchKivInfoSuccess: ['kiv'],
  fetchKivInfoFailure: ['errorMessage'],
  editCurrentFirmwareVersion: ['userId', 'latestFw', 'kivId'],
  working: ['working'],
  clearKivInfo: null,
  clearKivState: null,
});

const { Types, Creators } = KivTable;
export type KivActionOf<K extends keyof typeof Creators> = ActionOf<typeof KivTable, K>;

export const KivTypes = Types;
export const KivActions = Creators;

export interface KivState {
  /** The account's first tracker as last fetched; empty when it has none or after clearing. */
  kivInfo: TrackerRecord;
  errorMessage: string;
  /** A request of the slice is under way. */
  working: boolean;
}

export const INITIAL_STATE: KivState = { kivInfo: {}, errorMessage: '', working: false };

/** Busy flags and errors that go back to their initial values when saved state is read back. */
export const TRANSIENT_FIELDS = ['working', 'errorMessage'] as const;

const fetchKivInfoSuccess = (state: KivState, { kiv }: KivActionOf<'fetchKivInfoSuccess'>): KivState => ({
  ...state,
  kivInfo: kiv ?? {},
  working: false,
  errorMessage: '',
});

const fetchKivInfoFailure = (
  state: KivState,
  { errorMessage }: KivActionOf<'fetchKivInfoFailure'>,
): KivState => ({
  ...state,
  working: false,
  errorMessage,
});

const working = (state: KivState, action: KivActionOf<'working'>): KivState => ({
  ...state,
  working: action.working,
});

const clearKivInfo = (state: KivState): KivState => ({ ...state, kivInfo: {} });

// A request still under way keeps its flag.
const clearKivState = (state: KivState): KivState => ({ ...state, kivInfo: {}, errorMessage: '' });

export const reducer = createTableReducer<KivState, ActionsOf<typeof KivTable>>(INITIAL_STATE, {
  [KivTypes.FETCH_KIV_INFO_SUCCESS]: fetchKivInfoSuccess,
  [KivTypes.FETCH_KIV_INFO_FAILURE]: fetchKivInfoFailure,
  [KivTypes.WORKING]: working,
  [KivTypes.CLEAR_KIV_INFO]: clearKivInfo,
  [KivTypes.CLEAR_KIV_STATE]: clearKivState,
});

type WithKiv = { kiv: KivState };

export const selectKivInfo = (state: WithKiv): TrackerRecord => state.kiv.kivInfo;
