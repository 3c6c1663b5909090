import { textOf } from '@utils/textOf';
import type { TableAction } from '../createActionTable';
import { accountIdOf, INITIAL_STATE, isRecord, type UserState } from './userState';

export const setFetching = (state: UserState, { working }: TableAction): UserState => ({
  ...state,
  fetching: Boolean(working),
});

export const loginSuccess = (state: UserState, action: TableAction): UserState => {
  const personalInfo = isRecord(action.personalInfo) ? { ...action.personalInfo } : {};
  return {
    ...state,
    personalInfo,
    token: textOf(action.token),
    refreshToken: textOf(action.refreshToken),
    accountId: accountIdOf(personalInfo),
    fetching: false,
    tokenExpired: false,
    errorMessage: '',
  };
};

export const loginFailure = (state: UserState, { errorMessage }: TableAction): UserState => ({
  ...state,
  fetching: false,
  errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
});

export const tokenRefreshed = (state: UserState, action: TableAction): UserState => {
  // A refresh that answers after the session ended must not bring the tokens back.
  if (!state.refreshToken) return state;
  return { ...state, token: textOf(action.token), refreshToken: textOf(action.refreshToken) };
};

export const tokenExpired = (state: UserState): UserState => ({
  ...state,
  personalInfo: {},
  token: '',
  refreshToken: '',
  fetching: false,
  tokenExpired: true,
});

export const clearUserState = (): UserState => INITIAL_STATE;

export const clearError = (state: UserState): UserState => ({ ...state, errorMessage: '' });
