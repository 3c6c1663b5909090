/*
 * Reducer steps for four side flows of the user slice: the forgotten password, the profile
 * picture, the account deletion and the password reset. A starting action raises the flow's
 * `fetching` flag and its completing action lowers it and stores the outcome. Clean actions put
 * back the shared initial constants. The handlers are pure and copy each level they change, so a
 * sub-state of one flow is untouched by the others; only a successful picture upload also reaches
 * into `personalInfo`.
 */
import { mergeIntoPersonalInfo } from './accountHandlers';
import type { UserActionOf } from './userActions';
import {
  DELETE_ACCOUNT_INITIAL,
  FORGOT_PASSWORD_INITIAL,
  RESET_PASSWORD_INITIAL,
  UPLOAD_PROFILE_PICTURE_INITIAL,
  type UserState,
} from './userState';

/** An empty text counts as no error. */
function errorText(value: string | null | undefined): string | null {
  // `undefined`, `null` and '' all become null, so callers can test for failure with one
  // comparison.
  return value ? value : null;
}

/**
 * The stored `email` survives a new request; only the earlier error is emptied.
 */
export const forgotPassword = (state: UserState): UserState => ({
  ...state,
  forgotPassword: { ...state.forgotPassword, fetching: true, error: '' },
});

/**
 * A field missing from `data` keeps its stored value, so `{}` merely lowers the flag.
 */
export const forgotPasswordCompleted = (
  state: UserState,
  { data }: UserActionOf<'forgotPasswordCompleted'>,
): UserState => ({
  ...state,
  forgotPassword: {
    ...state.forgotPassword,
    fetching: false,
    ...(data.email !== undefined ? { email: data.email } : {}),
    ...(data.error !== undefined ? { error: data.error } : {}),
  },
});

export const cleanForgotPassword = (state: UserState): UserState => ({
  ...state,
  forgotPassword: FORGOT_PASSWORD_INITIAL,
});

export const uploadProfilePicture = (state: UserState): UserState => ({
  ...state,
  uploadProfilePicture: { fetching: true, completed: false, error: null },
});

export const uploadProfilePictureCompleted = (
  state: UserState,
  { user, error }: UserActionOf<'uploadProfilePictureCompleted'>,
): UserState => {
  const failure = errorText(error);
  // On failure `user` is ignored and `personalInfo` stays the same object.
  if (failure) {
    return { ...state, uploadProfilePicture: { fetching: false, completed: false, error: failure } };
  }
  return {
    ...state,
    personalInfo: mergeIntoPersonalInfo(state.personalInfo, user),
    uploadProfilePicture: { ...UPLOAD_PROFILE_PICTURE_INITIAL, completed: true },
  };
};

/**
 * The merge is one level deep: a nested record in `changes` replaces the stored one whole.
 */
const withDeleteAccount = (state: UserState, changes: Partial<UserState['deleteAccount']>): UserState => ({
  ...state,
  deleteAccount: { ...state.deleteAccount, ...changes },
});

/**
 * The nested spread keeps the earlier `userEmail` while the request runs.
 */
export const requestEmailForDeleteAccount = (state: UserState): UserState =>
  withDeleteAccount(state, { requestEmail: { ...state.deleteAccount.requestEmail, fetching: true } });

export const requestEmailForDeleteAccountCompleted = (
  state: UserState,
  { email }: UserActionOf<'requestEmailForDeleteAccountCompleted'>,
): UserState => withDeleteAccount(state, { requestEmail: { fetching: false, userEmail: email } });

export const cleanRequestEmailForDeleteAccountState = (state: UserState): UserState =>
  withDeleteAccount(state, { requestEmail: DELETE_ACCOUNT_INITIAL.requestEmail });

export const validateTokenForDeleteAccount = (state: UserState): UserState =>
  withDeleteAccount(state, { validateToken: { fetching: true } });

export const validateTokenForDeleteAccountCompleted = (state: UserState): UserState =>
  withDeleteAccount(state, { validateToken: { fetching: false } });

export const validateTokenForDeleteAccountCleanState = (state: UserState): UserState =>
  withDeleteAccount(state, { validateToken: DELETE_ACCOUNT_INITIAL.validateToken });

/**
 * Raises the outer flag only; the flags of the email request and the token check are separate.
 */
export const deleteAccount = (state: UserState): UserState => withDeleteAccount(state, { fetching: true });

export const deleteAccountCompleted = (state: UserState): UserState =>
  withDeleteAccount(state, { fetching: false });

export const deleteAccountCleanState = (state: UserState): UserState => ({
  ...state,
  deleteAccount: DELETE_ACCOUNT_INITIAL,
});

const withResetPassword = (state: UserState, changes: Partial<UserState['resetPassword']>): UserState => ({
  ...state,
  resetPassword: { ...state.resetPassword, ...changes },
});

/**
 * An error of the previous check stays until the new answer replaces it.
 */
export const validateTokenToResetPassword = (state: UserState): UserState =>
  withResetPassword(state, { validateToken: { ...state.resetPassword.validateToken, fetching: true } });

export const validateTokenToResetPasswordCompleted = (
  state: UserState,
  { error }: UserActionOf<'validateTokenToResetPasswordCompleted'>,
): UserState => withResetPassword(state, { validateToken: { fetching: false, error: errorText(error) } });

export const resetPassword = (state: UserState): UserState =>
  withResetPassword(state, { fetching: true, completed: false, error: null });

export const resetPasswordCompleted = (
  state: UserState,
  { error }: UserActionOf<'resetPasswordCompleted'>,
): UserState => {
  const failure = errorText(error);
  // Completion is derived from the error: 'invalidToken' gives `completed` false, while undefined
  // gives `completed` true and `error` null.
  return withResetPassword(state, { fetching: false, completed: failure === null, error: failure });
};

/**
 * The initial token check has `fetching` true, so the cleaned state reads as a check in progress.
 */
export const cleanResetPassword = (state: UserState): UserState => ({
  ...state,
  resetPassword: RESET_PASSWORD_INITIAL,
});
