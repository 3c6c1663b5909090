/*
 * Moves the slice through the life of a session: sign-in, token refresh, expiry and full clearing.
 */
import type { UserActionOf } from './userActions';
import { accountIdOf, INITIAL_STATE, type UserState } from './userState';

export const setFetching = (state: UserState, { working }: UserActionOf<'fetching'>): UserState => ({
  ...state,
  fetching: working,
});

/**
 * The record is replaced, not merged, so no field of an earlier account survives.
 */
export const loginSuccess = (state: UserState, action: UserActionOf<'loginSuccess'>): UserState => {
  const personalInfo = { ...action.personalInfo };
  return {
    ...state,
    personalInfo,
    token: action.token,
    refreshToken: action.refreshToken,
    accountId: accountIdOf(personalInfo),
    fetching: false,
    tokenExpired: false,
    errorMessage: '',
  };
};

export const loginFailure = (
  state: UserState,
  { errorMessage }: UserActionOf<'loginFailure'>,
): UserState => ({
  ...state,
  fetching: false,
  errorMessage,
});

export const tokenRefreshed = (state: UserState, action: UserActionOf<'tokenRefreshed'>): UserState => {
  // A refresh that answers after the session ended must not bring the tokens back.
  if (!state.refreshToken) return state;
  return { ...state, token: action.token, refreshToken: action.refreshToken };
};

/**
 * `accountId` and `workLoad` stay. With no cause or 'refused' the flag becomes true;
 * 'restoredWithoutToken' gives false.
 */
export const tokenExpired = (state: UserState, { cause }: UserActionOf<'tokenExpired'>): UserState => ({
  ...state,
  personalInfo: {},
  token: '',
  refreshToken: '',
  fetching: false,
  tokenExpired: cause !== 'restoredWithoutToken',
});

/**
 * Returns the shared initial object itself, so `accountId` is dropped too, unlike on expiry.
 */
export const clearUserState = (): UserState => INITIAL_STATE;

export const clearError = (state: UserState): UserState => ({ ...state, errorMessage: '' });
