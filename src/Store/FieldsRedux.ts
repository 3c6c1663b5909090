/*
 * Holds the pitches of the app in two groups: those proposed for a new session, with the chosen
 * one and the current location, and the user's own under `myFields`. Each group has its own busy
 * flags and error text, and handlers for the second go through `withMyFields` so that its other
 * members survive. Adding, deleting and fetching proposals are started by actions that change
 * nothing here; their progress arrives through separate actions. The clear-error action of the
 * user slice resets the errors of both groups.
 */
import type { FieldCamera, FieldCorners, FieldRecord, ProposedFields } from '@records/fieldRecord';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';
import { UserTypes, type UserActionOf } from './UserRedux';

/**
 * Each tuple types a creator's arguments and the object below names the action fields in the same
 * order, so `saveCurrentLocation(40.41, -3.7)` carries latitude 40.41 and longitude -3.7. Swapping
 * two names there would swap the values without a type error where both are numbers.
 */
const FieldsTable = createActionTable<{
  saveCurrentLocation: [latitude: number, longitude: number];
  addField: [fieldPayload: NewFieldPayload, callback?: (created: FieldRecord | undefined) => void];
  addFieldFailure: [errorMessage: string];
  fetchingFields: [fetching: boolean];
  getFields: [];
  setCurrentField: [field: FieldRecord];
  fetchFieldsSuccess: [fields: ProposedFields];
  fetchFieldsFailure: [errorMessage: string];
  clearFields: [];
  fetchAllFields: [];
  fetchAllFieldsSuccess: [fields: FieldRecord[]];
  fetchAllFieldsFailure: [errorMessage: string];
  fetchDeleteField: [fetching: boolean];
  /** `field`: the id of the pitch to delete. */
  deleteField: [field: FieldRecord['id'], callback?: () => void];
  /**
   * The callback and the change stay in the action; the reducer only raises `fetchingPut`.
   */
  putField: [field: FieldChange, callback?: () => void];
  putFieldSuccess: [];
  putFieldFailure: [errorMessage: string];
}>()({
  saveCurrentLocation: ['latitude', 'longitude'],
  addField: ['fieldPayload', 'callback'],
  addFieldFailure: ['errorMessage'],
  fetchingFields: ['fetching'],
  getFields: null,
  setCurrentField: ['field'],
  fetchFieldsSuccess: ['fields'],
  fetchFieldsFailure: ['errorMessage'],
  clearFields: null,
  fetchAllFields: null,
  fetchAllFieldsSuccess: ['fields'],
  fetchAllFieldsFailure: ['errorMessage'],
  fetchDeleteField: ['fetching'],
  deleteField: ['field', 'callback'],
  putField: ['field', 'callback'],
  putFieldSuccess: null,
  putFieldFailure: ['errorMessage'],
});

const { Types, Creators } = FieldsTable;
export type FieldsActionOf<K extends keyof typeof Creators> = ActionOf<typeof FieldsTable, K>;

export const FieldsTypes = Types;
export const FieldsActions = Creators;

/** A new pitch from the map screen; `callback` receives the created record. */
export interface NewFieldPayload {
  fieldName?: string;
  points?: FieldCorners;
  camera?: FieldCamera;
}

/** A change of a pitch: its id and any of a new name, the whole camera and redrawn corners. */
export interface FieldChange {
  id?: string | number;
  fieldName?: string;
  camera?: FieldCamera;
  coordinates?: FieldCorners;
}

export interface MyFieldsState {
  fields: FieldRecord[];
  fetching: boolean;
  fetchingDelete: boolean;
  /**
   * Set when loading, changing or adding a pitch fails. A later success doesn't empty it;
   * `clearError` does.
   */
  errorMessage: string | null;
  fetchingPut: boolean;
}

export interface FieldsState {
  /** Pitches proposed for a new session, by list name. */
  fields: ProposedFields;
  fetching: boolean;
  /**
   * True after a failure as well as a success, and lowered only by `clearFields`, so check
   * `errorMessage` to tell the two apart.
   */
  fetched: boolean;
  /**
   * Both null and "" mean no error: null at the start and after `clearError`, "" after a success
   * or `clearFields`. Test for an empty value, not for null alone.
   */
  errorMessage: string | null;
  /** The pitch chosen for the new session; an empty record when none. */
  fieldSelected: FieldRecord;
  longitude: number;
  latitude: number;
  myFields: MyFieldsState;
}

export const INITIAL_STATE: FieldsState = {
  fields: {},
  fetching: false,
  fetched: false,
  errorMessage: null,
  fieldSelected: {},
  longitude: 0,
  latitude: 0,
  myFields: { fields: [], fetching: false, fetchingDelete: false, errorMessage: null, fetchingPut: false },
};

/**
 * Handlers that read a payload name their creator to get its fields typed. Without a name the
 * action is the union of all of them, which is enough for a handler that ignores it.
 */
type Handler<K extends keyof typeof Creators = keyof typeof Creators> = (
  state: FieldsState,
  action: FieldsActionOf<K>,
) => FieldsState;

/**
 * Turns anything but a finite number into 0: 40.41 stays, while NaN, undefined or the string
 * '40.41' become 0. Stored coordinates thus stay usable as numbers.
 */
const degreesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * The nested record needs its own spread, because spreading the state alone would let a partial
 * change replace all of `myFields`.
 */
const withMyFields = (state: FieldsState, change: Partial<MyFieldsState>): FieldsState => ({
  ...state,
  myFields: { ...state.myFields, ...change },
});

const saveCurrentLocation: Handler<'saveCurrentLocation'> = (state, { latitude, longitude }) => ({
  ...state,
  latitude: degreesOf(latitude),
  longitude: degreesOf(longitude),
});
/**
 * Sets the top-level flag only; the lists, `fetched` and the last error stay until an answer
 * comes.
 */
const fetchingFields: Handler<'fetchingFields'> = (state, { fetching }) => ({ ...state, fetching });
const setCurrentField: Handler<'setCurrentField'> = (state, { field }) => ({
  ...state,
  fieldSelected: field,
});
const fetchFieldsSuccess: Handler<'fetchFieldsSuccess'> = (state, { fields }) => ({
  ...state,
  fields,
  fetching: false,
  fetched: true,
  errorMessage: '',
});
/**
 * The proposals from an earlier success are kept, so a failed refresh still leaves something to
 * show.
 */
const fetchFieldsFailure: Handler<'fetchFieldsFailure'> = (state, { errorMessage }) => ({
  ...state,
  fetching: false,
  fetched: true,
  errorMessage,
});
/**
 * Resets the proposals and the choice together, but neither the location nor `myFields`.
 */
const clearFields: Handler = (state) => ({
  ...state,
  fetching: false,
  fetched: false,
  errorMessage: '',
  fields: {},
  fieldSelected: {},
});
/**
 * Empties the list as the load starts, so the old pitches aren't shown meanwhile and a failure
 * ends with an empty list.
 */
const fetchAllFields: Handler = (state) => withMyFields(state, { fields: [], fetching: true });
const fetchAllFieldsSuccess: Handler<'fetchAllFieldsSuccess'> = (state, { fields }) =>
  withMyFields(state, { fetching: false, fields });
const fetchAllFieldsFailure: Handler<'fetchAllFieldsFailure'> = (state, { errorMessage }) =>
  withMyFields(state, { fetching: false, fields: [], errorMessage });
/**
 * One action both raises and lowers the flag through its payload. It doesn't remove the pitch from
 * the list.
 */
const fetchDeleteField: Handler<'fetchDeleteField'> = (state, { fetching }) =>
  withMyFields(state, { fetchingDelete: fetching });
// Set, never toggled: a change cancelled by a newer one cannot leave the flag the wrong way round.
const putField: Handler = (state) => withMyFields(state, { fetchingPut: true });
/**
 * Setting false is harmless when no change is running, and one success is enough after two starts.
 */
const putFieldSuccess: Handler = (state) => withMyFields(state, { fetchingPut: false });
/**
 * The error goes to `myFields`, apart from the top-level one used for the proposals.
 */
const putFieldFailure: Handler<'putFieldFailure'> = (state, { errorMessage }) =>
  withMyFields(state, { fetchingPut: false, errorMessage });
/**
 * Adding has no busy flag in this slice, so there is only the text to store.
 */
const addFieldFailure: Handler<'addFieldFailure'> = (state, { errorMessage }) =>
  withMyFields(state, { errorMessage });
// The pitch screens and the pitch selector dismiss their error with the shared clear-error action.
const clearError = (state: FieldsState): FieldsState => ({
  ...withMyFields(state, { errorMessage: null }),
  errorMessage: null,
});

/**
 * The action union also takes in the user slice's `clearError`, since the last handler answers an
 * action that this table doesn't define.
 */
export const reducer = createTableReducer<
  FieldsState,
  ActionsOf<typeof FieldsTable> | UserActionOf<'clearError'>
>(INITIAL_STATE, {
  [FieldsTypes.SAVE_CURRENT_LOCATION]: saveCurrentLocation,
  [FieldsTypes.ADD_FIELD_FAILURE]: addFieldFailure,
  [FieldsTypes.FETCHING_FIELDS]: fetchingFields,
  [FieldsTypes.SET_CURRENT_FIELD]: setCurrentField,
  [FieldsTypes.FETCH_FIELDS_SUCCESS]: fetchFieldsSuccess,
  [FieldsTypes.FETCH_FIELDS_FAILURE]: fetchFieldsFailure,
  [FieldsTypes.CLEAR_FIELDS]: clearFields,
  [FieldsTypes.FETCH_ALL_FIELDS]: fetchAllFields,
  [FieldsTypes.FETCH_ALL_FIELDS_SUCCESS]: fetchAllFieldsSuccess,
  [FieldsTypes.FETCH_ALL_FIELDS_FAILURE]: fetchAllFieldsFailure,
  [FieldsTypes.FETCH_DELETE_FIELD]: fetchDeleteField,
  [FieldsTypes.PUT_FIELD]: putField,
  [FieldsTypes.PUT_FIELD_SUCCESS]: putFieldSuccess,
  [FieldsTypes.PUT_FIELD_FAILURE]: putFieldFailure,
  [UserTypes.CLEAR_ERROR]: clearError,
});

/**
 * The slice is mounted under `fields`, so the proposed lists are found at `state.fields.fields`.
 */
interface WithFields {
  fields: FieldsState;
}

export const selectFieldsState = (state: WithFields): FieldsState => state.fields;
/**
 * Gives an empty record when nothing is chosen, which is truthy: look at a member such as `id` to
 * see whether there is a choice.
 */
export const selectFieldSelected = (state: WithFields): FieldRecord => state.fields.fieldSelected;
export const selectMyFields = (state: WithFields): MyFieldsState => state.fields.myFields;
/**
 * 0 is also the value before any location is saved and the fallback for an unusable one.
 */
export const selectLatitude = (state: WithFields): number => state.fields.latitude;
export const selectLongitude = (state: WithFields): number => state.fields.longitude;
