import type { TrackerRecord } from '@records/trackerRecord';
import type { PersonalInfo, ReportSettings, WorkLoad } from '@records/userRecord';
import { isRecord } from '@utils/isRecord';

export { isRecord };
export type { PersonalInfo, ReportSettings, TrackerRecord, WorkLoad };

export interface DeleteAccountState {
  fetching: boolean;
  requestEmail: { fetching: boolean; userEmail: string };
  validateToken: { fetching: boolean };
}

export interface UploadProfilePictureState {
  fetching: boolean;
  completed: boolean;
  /** Set when the last upload failed; `completed` then stays false. */
  error: string | null;
}

export interface ForgotPasswordState {
  fetching: boolean;
  error: string;
  email: string;
}

export interface ResetPasswordState {
  fetching: boolean;
  completed: boolean;
  /** Set when the last reset failed; `completed` then stays false. */
  error: string | null;
  validateToken: { fetching: boolean; error: string | null };
}

export interface UserState {
  personalInfo: PersonalInfo;
  token: string;
  refreshToken: string;
  workLoad: WorkLoad;
  tokenExpired: boolean;
  fetching: boolean;
  errorMessage: string;
  /**
   * The account whose data the store holds. It outlives an expiry, when the record itself is
   * emptied, so that a sign-in by someone else can be told apart from the same player coming back.
   */
  accountId: string | null;
  deleteAccount: DeleteAccountState;
  uploadProfilePicture: UploadProfilePictureState;
  forgotPassword: ForgotPasswordState;
  resetPassword: ResetPasswordState;
}

export const DELETE_ACCOUNT_INITIAL: DeleteAccountState = {
  fetching: false,
  requestEmail: { fetching: false, userEmail: '' },
  validateToken: { fetching: false },
};

export const UPLOAD_PROFILE_PICTURE_INITIAL: UploadProfilePictureState = {
  fetching: false,
  completed: false,
  error: null,
};

export const FORGOT_PASSWORD_INITIAL: ForgotPasswordState = { fetching: false, error: '', email: '' };

// The token check starts as running: the reset screen shows its spinner until the answer is in.
export const RESET_PASSWORD_INITIAL: ResetPasswordState = {
  fetching: false,
  completed: false,
  error: null,
  validateToken: { fetching: true, error: null },
};

export const INITIAL_STATE: UserState = {
  personalInfo: { report_settings: { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 } },
  token: '',
  refreshToken: '',
  workLoad: {},
  tokenExpired: false,
  fetching: false,
  errorMessage: '',
  accountId: null,
  deleteAccount: DELETE_ACCOUNT_INITIAL,
  uploadProfilePicture: UPLOAD_PROFILE_PICTURE_INITIAL,
  forgotPassword: FORGOT_PASSWORD_INITIAL,
  resetPassword: RESET_PASSWORD_INITIAL,
};

/** The id of a user record as text, or null when it has none. */
export function accountIdOf(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const { id } = record;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}
