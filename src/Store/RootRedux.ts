import { createReducer } from 'reduxsauce';
import { createActionTable, type TableAction } from './createActionTable';

const { Types, Creators } = createActionTable({
  setError: ['error'],
  cleanError: null,
});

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

const setError = (state: RootState, { error }: TableAction): RootState => ({
  ...state,
  errorState: { ...state.errorState, errorType: error, showError: true },
});

const cleanError = (): RootState => INITIAL_STATE;

export const reducer = createReducer<RootState, TableAction>(INITIAL_STATE, {
  [RootTypes.SET_ERROR]: setError,
  [RootTypes.CLEAN_ERROR]: cleanError,
});

export const selectErrorState = (state: { root: RootState }): RootErrorState => state.root.errorState;
