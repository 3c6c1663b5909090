/*
 * Holds the one error that is currently to be shown, as a type and a visibility flag. Setting an
 * error overwrites the previous one, so there is no queue, and cleaning returns to the initial
 * state.
 */
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

const RootTable = createActionTable<{
  setError: [error: string];
  cleanError: [];
}>()({
  setError: ['error'],
  cleanError: null,
});
const { Types, Creators } = RootTable;

export const RootTypes = Types;
export const RootActions = Creators;

export interface RootErrorState {
  errorType: string;
  showError: boolean;
}

export interface RootState {
  errorState: RootErrorState;
}

export const INITIAL_STATE: RootState = {
  errorState: { errorType: '', showError: false },
};

const setError = (state: RootState, { error }: ActionOf<typeof RootTable, 'setError'>): RootState => ({
  ...state,
  errorState: { ...state.errorState, errorType: error, showError: true },
});

/**
 * Resets the whole slice, not just the error, so a field added to RootState would be reset here
 * too.
 */
const cleanError = (): RootState => INITIAL_STATE;

export const reducer = createTableReducer<RootState, ActionsOf<typeof RootTable>>(INITIAL_STATE, {
  [RootTypes.SET_ERROR]: setError,
  [RootTypes.CLEAN_ERROR]: cleanError,
});

export const selectErrorState = (state: { root: RootState }): RootErrorState => state.root.errorState;
