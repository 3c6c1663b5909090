import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const RpeTable = createActionTable<{
  addRpeToSession: [sessionId: string | number, selectedRpe: number];
  postingRpe: [posting: boolean];
  postingRpeFailure: [];
  postingRpeSuccess: [];
  cleanRpeState: [];
  addNewPersonalSession: [data: PersonalSessionData];
  addNewPersonalSessionCompleted: [error?: string];
  editPersonalSession: [data: PersonalSessionData];
  editPersonalSessionCompleted: [error?: string];
}>()({
  addRpeToSession: ['sessionId', 'selectedRpe'],
  postingRpe: ['posting'],
  postingRpeFailure: null,
  postingRpeSuccess: null,
  cleanRpeState: null,
  addNewPersonalSession: ['data'],
  // `error` is set only when the save failed.
  addNewPersonalSessionCompleted: ['error'],
  editPersonalSession: ['data'],
  // `error` is set only when the change failed.
  editPersonalSessionCompleted: ['error'],
});

const { Types, Creators } = RpeTable;
export type RpeActionOf<K extends keyof typeof Creators> = ActionOf<typeof RpeTable, K>;

export const RpeTypes = Types;
export const RpeActions = Creators;

export interface RpeState {
  /** An effort rating of a tracker session is being sent. */
  posting: boolean;
  postingSuccess: boolean;
  /** A session without tracker is being created. */
  adding: boolean;
  editing: boolean;
  /** The last create or change of a session without tracker succeeded. */
  completed: boolean;
}

export const INITIAL_STATE: RpeState = {
  posting: false,
  postingSuccess: false,
  adding: false,
  editing: false,
  completed: false,
};

/** Busy flags: a rating or save that was under way when the app stopped is not under way any more. */
export const TRANSIENT_FIELDS = ['posting', 'adding', 'editing'] as const;

/** What a personal-session save or change passes in. */
export interface PersonalSessionData {
  rpe?: number;
  /** The chosen day at the current time of day, with the local offset. */
  date?: string;
  /** The configured sub-type: "GYM" or "TRAINING". */
  sessionType?: string;
  /** Minutes. */
  sessionDuration?: number;
  /** Only for a change. */
  sessionId?: string | number;
}

type Handler<K extends keyof typeof Creators = keyof typeof Creators> = (
  state: RpeState,
  action: RpeActionOf<K>,
) => RpeState;

const hasFailed = (error: string | undefined): boolean => error !== undefined;

const postingRpe: Handler<'postingRpe'> = (state, { posting }) => ({
  ...state,
  posting,
  postingSuccess: false,
});
const postingRpeFailure: Handler = (state) => ({ ...state, postingSuccess: false });
const postingRpeSuccess: Handler = (state) => ({ ...state, postingSuccess: true });
const cleanRpeState: Handler = () => ({ ...INITIAL_STATE });
const addNewPersonalSession: Handler = (state) => ({ ...state, adding: true, completed: false });
const addNewPersonalSessionCompleted: Handler<'addNewPersonalSessionCompleted'> = (state, { error }) => ({
  ...state,
  adding: false,
  completed: !hasFailed(error),
});
const editPersonalSession: Handler = (state) => ({ ...state, editing: true, completed: false });
const editPersonalSessionCompleted: Handler<'editPersonalSessionCompleted'> = (state, { error }) => ({
  ...state,
  editing: false,
  completed: !hasFailed(error),
});

export const reducer = createTableReducer<RpeState, ActionsOf<typeof RpeTable>>(INITIAL_STATE, {
  [RpeTypes.POSTING_RPE]: postingRpe,
  [RpeTypes.POSTING_RPE_FAILURE]: postingRpeFailure,
  [RpeTypes.POSTING_RPE_SUCCESS]: postingRpeSuccess,
  [RpeTypes.CLEAN_RPE_STATE]: cleanRpeState,
  [RpeTypes.ADD_NEW_PERSONAL_SESSION]: addNewPersonalSession,
  [RpeTypes.ADD_NEW_PERSONAL_SESSION_COMPLETED]: addNewPersonalSessionCompleted,
  [RpeTypes.EDIT_PERSONAL_SESSION]: editPersonalSession,
  [RpeTypes.EDIT_PERSONAL_SESSION_COMPLETED]: editPersonalSessionCompleted,
});

export const selectRpe = (state: { rpe: RpeState }): RpeState => state.rpe;
