import type { LoginFailureReport } from '@records/loginFailureReport';
import type { AccountDataForm, ChangePasswordData, PersonalDataForm } from '@records/accountForms';
import { createActionTable, type ActionOf, type ActionsOf } from '../createActionTable';
import type { PersonalInfo, ReportSettings, WorkLoad } from './userState';

export type UserId = string | number;

export interface LoginCallbacks {
  failureCallback?: (report: LoginFailureReport) => void;
}

/** The fields of an account-data change. */
export interface AccountDataChange {
  email?: string;
  user_name?: string;
}

export interface ResetPasswordData {
  password: string;
  token: string;
}

/** What a forgot-password request ended with: the address written to, or the service's code. */
export interface ForgotPasswordResult {
  email?: string;
  error?: string;
}

/**
 * Why a session ends without a sign-out: the service refused a request (the player is told the time expired), or
 * a player's record was read back without its token (a new browser tab, a cleared keychain), which never
 * expired in this app and ends without a word.
 */
export type SessionEndCause = 'refused' | 'restoredWithoutToken';

/**
 * The parameters of the user actions. A `user` record here is the service's answer as it came,
 * so the handlers read it with a guard.
 */
type UserActionParams = {
  // Sign-in and the session
  login: [userName: string, password: string, callbacks: LoginCallbacks];
  logout: [];
  refreshTokenFailed: [cause?: SessionEndCause];
  getUserByToken: [successCallback: (token: string) => unknown, failureCallback?: () => unknown];
  fetching: [working: boolean];
  loginSuccess: [personalInfo: PersonalInfo, token: string, refreshToken: string];
  loginFailure: [errorMessage: string];
  tokenRefreshed: [token: string, refreshToken: string];
  tokenExpired: [cause?: SessionEndCause];
  clearUserState: [];
  clearError: [];
  // Account
  recoverUsername: [email: string, callback?: (email: unknown) => void];
  recoverSuccess: [];
  recoverFailure: [errorMessage: string];
  forgotPassword: [username: string];
  forgotPasswordCompleted: [data: ForgotPasswordResult];
  cleanForgotPassword: [];
  getPlayerWorkLoad: [];
  setPlayerWorkLoad: [workLoad: WorkLoad];
  validateUserName: [userName: string, callback?: (isAvailable: unknown) => void];
  validateEmail: [email: string, callback?: (isAvailable: unknown) => void];
  createUser: [user: AccountDataForm, callback?: () => void];
  userCreationSuccess: [user: PersonalInfo, token: string, refreshToken: string];
  userCreationFailure: [errorMessage: string];
  updateUser: [user: PersonalDataForm, userId: UserId, callback?: () => void];
  userUpdateSuccess: [user: PersonalInfo];
  userUpdateFailure: [errorMessage: string];
  updateAccountData: [updatedData: AccountDataChange, userId: UserId, callback?: () => void];
  updateDataFailure: [errorMessage: string];
  changePassword: [changePasswordData: ChangePasswordData];
  changePasswordFailure: [errorMessage: string];
  addKiv: [userId: UserId, kivId: string, callback?: () => void];
  addKivSuccess: [user: PersonalInfo];
  addKivFailure: [errorMessage: string];
  unassignKiv: [userId: UserId, kivId: string, callback?: () => void];
  unassignKivSuccess: [user: PersonalInfo];
  setMeasureUnit: [userId: UserId, measureUnit: 'MET' | 'IMP'];
  /** `image`: the Base64 text of a JPEG picture. */
  uploadProfilePicture: [image: string];
  // `error` is set only when the upload failed.
  uploadProfilePictureCompleted: [user: PersonalInfo, error?: string];
  requestEmailForDeleteAccount: [successCallback?: () => void, failureCallback?: () => void];
  requestEmailForDeleteAccountCompleted: [email: string];
  cleanRequestEmailForDeleteAccountState: [];
  validateTokenForDeleteAccount: [token: string, successCallback?: () => void, failureCallback?: () => void];
  validateTokenForDeleteAccountCompleted: [];
  validateTokenForDeleteAccountCleanState: [];
  deleteAccount: [token: string, successCallback?: () => void, failureCallback?: () => void];
  deleteAccountCompleted: [];
  deleteAccountCleanState: [];
  /** After a deletion: the account's data, tokens and stored entries leave the phone, without a sign-out request. */
  forgetDeletedAccount: [];
  validateTokenToResetPassword: [token: string];
  validateTokenToResetPasswordCompleted: [error: string | null];
  resetPassword: [data: ResetPasswordData];
  // `error` is set only when the reset failed.
  resetPasswordCompleted: [error?: string];
  cleanResetPassword: [];
};

export const UserTable = createActionTable<UserActionParams>()({
  login: ['userName', 'password', 'callbacks'],
  logout: null,
  refreshTokenFailed: ['cause'],
  getUserByToken: ['successCallback', 'failureCallback'],
  fetching: ['working'],
  loginSuccess: ['personalInfo', 'token', 'refreshToken'],
  loginFailure: ['errorMessage'],
  tokenRefreshed: ['token', 'refreshToken'],
  tokenExpired: ['cause'],
  clearUserState: null,
  clearError: null,
  recoverUsername: ['email', 'callback'],
  recoverSuccess: null,
  recoverFailure: ['errorMessage'],
  forgotPassword: ['username'],
  forgotPasswordCompleted: ['data'],
  cleanForgotPassword: null,
  getPlayerWorkLoad: null,
  setPlayerWorkLoad: ['workLoad'],
  validateUserName: ['userName', 'callback'],
  validateEmail: ['email', 'callback'],
  createUser: ['user', 'callback'],
  userCreationSuccess: ['user', 'token', 'refreshToken'],
  userCreationFailure: ['errorMessage'],
  updateUser: ['user', 'userId', 'callback'],
  userUpdateSuccess: ['user'],
  userUpdateFailure: ['errorMessage'],
  updateAccountData: ['updatedData', 'userId', 'callback'],
  updateDataFailure: ['errorMessage'],
  changePassword: ['changePasswordData'],
  changePasswordFailure: ['errorMessage'],
  addKiv: ['userId', 'kivId', 'callback'],
  addKivSuccess: ['user'],
  addKivFailure: ['errorMessage'],
  unassignKiv: ['userId', 'kivId', 'callback'],
  unassignKivSuccess: ['user'],
  setMeasureUnit: ['userId', 'measureUnit'],
  uploadProfilePicture: ['image'],
  uploadProfilePictureCompleted: ['user', 'error'],
  requestEmailForDeleteAccount: ['successCallback', 'failureCallback'],
  requestEmailForDeleteAccountCompleted: ['email'],
  cleanRequestEmailForDeleteAccountState: null,
  validateTokenForDeleteAccount: ['token', 'successCallback', 'failureCallback'],
  validateTokenForDeleteAccountCompleted: null,
  validateTokenForDeleteAccountCleanState: null,
  deleteAccount: ['token', 'successCallback', 'failureCallback'],
  deleteAccountCompleted: null,
  deleteAccountCleanState: null,
  forgetDeletedAccount: null,
  validateTokenToResetPassword: ['token'],
  validateTokenToResetPasswordCompleted: ['error'],
  resetPassword: ['data'],
  resetPasswordCompleted: ['error'],
  cleanResetPassword: null,
});

export type UserCreatorName = keyof UserActionParams;
export type UserActionOf<K extends UserCreatorName> = ActionOf<typeof UserTable, K>;

/** Report scheduling belongs to the reports area; this slice only takes the settings it stored. */
export const SCHEDULE_REPORT_COMPLETED = 'SCHEDULE_REPORT_COMPLETED';
export interface ScheduleReportCompletedAction {
  type: typeof SCHEDULE_REPORT_COMPLETED;
  reportSettings: ReportSettings;
}

/** Every action the user slice handles. */
export type UserSliceAction = ActionsOf<typeof UserTable> | ScheduleReportCompletedAction;
