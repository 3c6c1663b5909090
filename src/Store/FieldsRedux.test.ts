/*
 * Replays short action lists through the pitch reducer and compares the complete resulting state
 * with INITIAL_STATE plus the expected differences. The rows cover two groups that must not
 * disturb each other: the pitches proposed for a new session at the top level, and the user's own
 * pitches under `myFields`. They also bring in the clear-error action of the user slice, to which
 * this reducer responds as well.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { FieldsActions as A, INITIAL_STATE, reducer, type FieldsState } from './FieldsRedux';
import { UserActions } from './UserRedux';

/**
 * Each case starts afresh from INITIAL_STATE unless it passes its own state.
 */
const replay = (actions: TableAction[], from: FieldsState = INITIAL_STATE): FieldsState =>
  actions.reduce(reducer, from);

/**
 * `meta` is JSON text, not an object; the handlers store the record as it is given and don't parse
 * it.
 */
const PITCH = { id: 5, name: 'Home', meta: '{"center":{"latitude":1,"longitude":2}}' };
/**
 * The expected fields are spread over the initial state one level deep, so a row that changes
 * `myFields` has to give the whole nested record. Spreading MY supplies the members that stay the
 * same.
 */
const MY = INITIAL_STATE.myFields;

describe('fields slice handlers', () => {
  // Several rows raise a flag or store a value first, so that the last action has something to
  // undo; from the initial state alone a lowered flag would prove nothing.
  it.each<[string, TableAction[], Partial<FieldsState>]>([
    ['SAVE_CURRENT_LOCATION', [A.saveCurrentLocation(40.41, -3.7)], { latitude: 40.41, longitude: -3.7 }],
    ['FETCHING_FIELDS', [A.fetchingFields(true)], { fetching: true }],
    ['SET_CURRENT_FIELD', [A.setCurrentField(PITCH)], { fieldSelected: PITCH }],
    [
      'FETCH_FIELDS_SUCCESS',
      [A.fetchingFields(true), A.fetchFieldsSuccess({ recents: [PITCH] })],
      { fields: { recents: [PITCH] }, fetching: false, fetched: true, errorMessage: '' },
    ],
    [
      'FETCH_FIELDS_FAILURE',
      [A.fetchingFields(true), A.fetchFieldsFailure('Network Error')],
      { fetching: false, fetched: true, errorMessage: 'Network Error' },
    ],
    [
      'CLEAR_FIELDS empties the proposals and the choice, not the own pitches',
      [
        A.fetchAllFieldsSuccess([PITCH]),
        A.fetchFieldsSuccess({ recents: [PITCH] }),
        A.setCurrentField(PITCH),
        A.clearFields(),
      ],
      {
        fields: {},
        fieldSelected: {},
        fetched: false,
        errorMessage: '',
        myFields: { ...MY, fields: [PITCH] },
      },
    ],
    [
      'FETCH_ALL_FIELDS empties the list and raises the spinner',
      [A.fetchAllFieldsSuccess([PITCH]), A.fetchAllFields()],
      { myFields: { ...MY, fields: [], fetching: true } },
    ],
    [
      'FETCH_ALL_FIELDS_SUCCESS',
      [A.fetchAllFields(), A.fetchAllFieldsSuccess([PITCH])],
      { myFields: { ...MY, fields: [PITCH], fetching: false } },
    ],
    [
      'a failed load ends the spinner and leaves an empty list',
      [A.fetchAllFieldsSuccess([PITCH]), A.fetchAllFields(), A.fetchAllFieldsFailure('Network Error')],
      { myFields: { ...MY, fields: [], fetching: false, errorMessage: 'Network Error' } },
    ],
    ['FETCH_DELETE_FIELD', [A.fetchDeleteField(true)], { myFields: { ...MY, fetchingDelete: true } }],
    ['PUT_FIELD raises fetchingPut', [A.putField({ id: 5 })], { myFields: { ...MY, fetchingPut: true } }],
    [
      'a second PUT_FIELD (the first cancelled) keeps it raised, and one success lowers it',
      [A.putField({ id: 5 }), A.putField({ id: 5 }), A.putFieldSuccess()],
      { myFields: { ...MY, fetchingPut: false } },
    ],
    [
      'PUT_FIELD_SUCCESS with nothing under way leaves it lowered',
      [A.putFieldSuccess()],
      { myFields: { ...MY, fetchingPut: false } },
    ],
    [
      'PUT_FIELD_FAILURE keeps the message text only',
      [A.putField({ id: 5 }), A.putFieldFailure('Request failed with status code 500')],
      { myFields: { ...MY, fetchingPut: false, errorMessage: 'Request failed with status code 500' } },
    ],
    [
      'the shared CLEAR_ERROR dismisses the pitch error',
      [A.putFieldFailure('Network Error'), UserActions.clearError()],
      { myFields: { ...MY, errorMessage: null } },
    ],
    [
      'the shared CLEAR_ERROR also dismisses the error of the proposed pitches',
      [A.fetchFieldsFailure('Network Error'), UserActions.clearError()],
      { fetched: true, errorMessage: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Full equality also catches a handler that changes a field outside its own group.
    expect(replay(actions)).toEqual({ ...INITIAL_STATE, ...expected });
  });

  // These actions have creators but no handler in the reducer.
  it.each(['ADD_FIELD', 'GET_FIELDS', 'DELETE_FIELD'])('%s changes nothing', (type) => {
    // `toBe` asks for the same object, not an equal one: an unhandled action must not produce a
    // new state that would look like a change to code comparing references.
    expect(reducer(INITIAL_STATE, { type })).toBe(INITIAL_STATE);
  });
});
