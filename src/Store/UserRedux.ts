/*
 * Assembles the user slice: it joins the action types to the handlers of the three handler modules
 * and offers the selectors that read the result. An action goes through the reducer's table to one
 * handler, which returns the next state; readers then reach it through the selectors, under the
 * `user` key of the store. The state shape and its constants are exported again from here, so
 * other code can import the slice from one place. With a token present, exactly one of the
 * signed-in and registration-pending selectors is true; without one, both are false.
 */
import { createTableReducer } from './createActionTable';
import * as Account from './User/accountHandlers';
import * as Recovery from './User/recoveryHandlers';
import * as Session from './User/sessionHandlers';
import {
  INITIAL_STATE,
  type PersonalInfo,
  type TrackerRecord,
  type UserState,
  type WorkLoad,
} from './User/userState';
import { SCHEDULE_REPORT_COMPLETED, UserTable, type UserSliceAction } from './User/userActions';

export * from './User/userState';
export { SCHEDULE_REPORT_COMPLETED, type UserActionOf } from './User/userActions';

const { Types, Creators } = UserTable;

export const UserTypes = Types;
export const UserActions = Creators;

/**
 * Maps an action type to the handler that computes the next state. Types such as LOGIN or
 * CREATE_USER have no entry and leave the state as it is. Several types share a handler: five
 * failures write the same `errorMessage`, and three successes merge a user record.
 * SCHEDULE_REPORT_COMPLETED is keyed by its own constant because it is not part of `UserTable`.
 */
export const reducer = createTableReducer<UserState, UserSliceAction>(INITIAL_STATE, {
  [UserTypes.FETCHING]: Session.setFetching,
  [UserTypes.LOGIN_SUCCESS]: Session.loginSuccess,
  [UserTypes.LOGIN_FAILURE]: Session.loginFailure,
  [UserTypes.TOKEN_REFRESHED]: Session.tokenRefreshed,
  [UserTypes.TOKEN_EXPIRED]: Session.tokenExpired,
  [UserTypes.CLEAR_USER_STATE]: Session.clearUserState,
  [UserTypes.CLEAR_ERROR]: Session.clearError,

  [UserTypes.RECOVER_SUCCESS]: Account.recoverSuccess,
  [UserTypes.RECOVER_FAILURE]: Account.recoverFailure,
  [UserTypes.SET_PLAYER_WORK_LOAD]: Account.setPlayerWorkLoad,
  [UserTypes.USER_CREATION_SUCCESS]: Account.userCreationSuccess,
  [UserTypes.USER_CREATION_FAILURE]: Account.setErrorMessage,
  [UserTypes.USER_UPDATE_SUCCESS]: Account.mergeUser,
  [UserTypes.USER_UPDATE_FAILURE]: Account.setErrorMessage,
  [UserTypes.UPDATE_DATA_FAILURE]: Account.setErrorMessage,
  [UserTypes.CHANGE_PASSWORD_FAILURE]: Account.setErrorMessage,
  [UserTypes.ADD_KIV_SUCCESS]: Account.mergeUser,
  [UserTypes.ADD_KIV_FAILURE]: Account.setErrorMessage,
  [UserTypes.UNASSIGN_KIV_SUCCESS]: Account.mergeUser,
  [SCHEDULE_REPORT_COMPLETED]: Account.scheduleReportCompleted,

  [UserTypes.FORGOT_PASSWORD]: Recovery.forgotPassword,
  [UserTypes.FORGOT_PASSWORD_COMPLETED]: Recovery.forgotPasswordCompleted,
  [UserTypes.CLEAN_FORGOT_PASSWORD]: Recovery.cleanForgotPassword,
  [UserTypes.UPLOAD_PROFILE_PICTURE]: Recovery.uploadProfilePicture,
  [UserTypes.UPLOAD_PROFILE_PICTURE_COMPLETED]: Recovery.uploadProfilePictureCompleted,
  [UserTypes.REQUEST_EMAIL_FOR_DELETE_ACCOUNT]: Recovery.requestEmailForDeleteAccount,
  [UserTypes.REQUEST_EMAIL_FOR_DELETE_ACCOUNT_COMPLETED]: Recovery.requestEmailForDeleteAccountCompleted,
  [UserTypes.CLEAN_REQUEST_EMAIL_FOR_DELETE_ACCOUNT_STATE]: Recovery.cleanRequestEmailForDeleteAccountState,
  [UserTypes.VALIDATE_TOKEN_FOR_DELETE_ACCOUNT]: Recovery.validateTokenForDeleteAccount,
  [UserTypes.VALIDATE_TOKEN_FOR_DELETE_ACCOUNT_COMPLETED]: Recovery.validateTokenForDeleteAccountCompleted,
  [UserTypes.VALIDATE_TOKEN_FOR_DELETE_ACCOUNT_CLEAN_STATE]: Recovery.validateTokenForDeleteAccountCleanState,
  [UserTypes.DELETE_ACCOUNT]: Recovery.deleteAccount,
  [UserTypes.DELETE_ACCOUNT_COMPLETED]: Recovery.deleteAccountCompleted,
  [UserTypes.DELETE_ACCOUNT_CLEAN_STATE]: Recovery.deleteAccountCleanState,
  [UserTypes.VALIDATE_TOKEN_TO_RESET_PASSWORD]: Recovery.validateTokenToResetPassword,
  [UserTypes.VALIDATE_TOKEN_TO_RESET_PASSWORD_COMPLETED]: Recovery.validateTokenToResetPasswordCompleted,
  [UserTypes.RESET_PASSWORD]: Recovery.resetPassword,
  [UserTypes.RESET_PASSWORD_COMPLETED]: Recovery.resetPasswordCompleted,
  [UserTypes.CLEAN_RESET_PASSWORD]: Recovery.cleanResetPassword,
});

/** Busy flags and errors: back to their initial values when the saved state is read back. */
export const TRANSIENT_FIELDS = [
  'fetching',
  'errorMessage',
  'deleteAccount',
  'uploadProfilePicture',
  'forgotPassword',
  'resetPassword',
] as const;

/**
 * The selectors ask only for the `user` key, so any state object that holds the slice there fits.
 */
interface WithUser {
  user: UserState;
}

/**
 * One shared array, so a record without trackers yields the same reference on every call. A new
 * `[]` each time would look like a change to code that compares by reference. It must not be
 * modified, since all callers receive the same one.
 */
const EMPTY_TRACKERS: TrackerRecord[] = [];

export const selectUser = (state: WithUser): UserState => state.user;
export const selectPersonalInfo = (state: WithUser): PersonalInfo => state.user.personalInfo;
/**
 * Undefined once an expiry has emptied the record, although `accountId` in the slice still holds
 * the id as text.
 */
export const selectUserId = (state: WithUser): PersonalInfo['id'] => state.user.personalInfo.id;
/** The player id names the player in player, group, ranking and challenge requests. */
export const selectPlayerId = (state: WithUser): PersonalInfo['id'] => state.user.personalInfo.player?.id;
/**
 * A missing `kivs`, or one that is not an array, yields the shared empty list, so callers can read
 * `length` without a check.
 */
export const selectKivs = (state: WithUser): TrackerRecord[] =>
  Array.isArray(state.user.personalInfo.kivs) ? state.user.personalInfo.kivs : EMPTY_TRACKERS;
export const selectHasKiv = (state: WithUser): boolean => selectKivs(state).length > 0;
/** "IMP" for imperial; any other value counts as metric. */
export const selectMeasureUnit = (state: WithUser): 'MET' | 'IMP' =>
  state.user.personalInfo.settings?.measure_unit === 'IMP' ? 'IMP' : 'MET';
export const selectWorkLoad = (state: WithUser): WorkLoad => state.user.workLoad;
/**
 * The slice-wide flag only; the deletion, picture and password flows carry their own.
 */
export const selectIsFetching = (state: WithUser): boolean => state.user.fetching;
/**
 * Holds the latest failure of sign-in, username recovery and account changes alike, so a newer one
 * overwrites the older. Empty text means no error.
 */
export const selectErrorMessage = (state: WithUser): string => state.user.errorMessage;
/**
 * Stays false when a record was restored without its token, although that also ends the session.
 */
export const selectIsTokenExpired = (state: WithUser): boolean => state.user.tokenExpired;
/** The signed-in tree is shown for a token and a record whose registration is completed. */
export const selectIsSignedIn = (state: WithUser): boolean =>
  state.user.token !== '' && state.user.personalInfo.completed === true;
/** A token without a completed registration: the sign-in screen moves on to the personal data step. */
export const selectIsRegistrationPending = (state: WithUser): boolean =>
  state.user.token !== '' && state.user.personalInfo.completed !== true;
/**
 * Holds three separate busy flags: the deletion itself, the email request and the token check.
 */
export const selectDeleteAccountState = (state: WithUser): UserState['deleteAccount'] =>
  state.user.deleteAccount;
export const selectUploadProfilePictureState = (state: WithUser): UserState['uploadProfilePicture'] =>
  state.user.uploadProfilePicture;
/**
 * Here no error is '', whereas the picture and reset states use null.
 */
export const selectForgotPasswordState = (state: WithUser): UserState['forgotPassword'] =>
  state.user.forgotPassword;
/**
 * `completed` and `error` describe the reset itself; the token check keeps its own error in
 * `validateToken`.
 */
export const selectResetPasswordState = (state: WithUser): UserState['resetPassword'] =>
  state.user.resetPassword;
