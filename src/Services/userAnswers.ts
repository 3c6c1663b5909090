import type { PersonalInfo, WorkLoad } from '@records/userRecord';
import { isRecord } from '@utils/isRecord';
import { withTextFields, textOf } from '@utils/textOf';
import { readSuccess, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

/** What a sign-in gives the session: the user record with its id, and both tokens. */
export interface SignIn {
  user: PersonalInfo & { id: string | number };
  token: string;
  refreshToken: string;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown): value is string | number =>
  isFilledText(value) || (typeof value === 'number' && Number.isFinite(value));

const USER_TEXT_FIELDS = [
  'f_name',
  'l_name',
  'full_name',
  'user_name',
  'email',
  'gender',
  'country',
  'language',
  'birth_date',
  'profile_image_url',
];

/** The account as the screens draw it: its names, codes and addresses are text, or dropped. */
function readUserTexts<T extends Record<string, unknown>>(user: T): T {
  const read: Record<string, unknown> = withTextFields(user, USER_TEXT_FIELDS);
  if (isRecord(read.player)) read.player = withTextFields(read.player, ['main_position', 'level']);
  if (isRecord(read.settings)) read.settings = withTextFields(read.settings, ['measure_unit']);
  return read as T;
}

/** A sign-in without the user's id or either token would leave the player signed out unawares. */
export const readSignIn: AnswerReader<SignIn> = (answer) => {
  const { user, token, refresh_token: refreshToken } = successfulBody(answer);
  if (!isRecord(user) || !isId(user.id) || !isFilledText(token) || !isFilledText(refreshToken)) {
    throw unreadable(answer, 'The sign-in answer holds no usable user record or tokens');
  }
  return { user: readUserTexts(user as SignIn['user']), token, refreshToken };
};

/** The fresh access token for the tracker upload. */
export const readFreshToken: AnswerReader<string> = (answer) => {
  const { user } = successfulBody(answer);
  const token = isRecord(user) ? user.token : undefined;
  if (!isFilledText(token)) throw unreadable(answer, 'The answer holds no token');
  return token;
};

/** The changed user record, which then replaces the one held. */
export const readUserRecord: AnswerReader<PersonalInfo> = (answer) => {
  const { user } = successfulBody(answer);
  if (!isRecord(user)) throw unreadable(answer, 'The answer holds no user record');
  return readUserTexts(user);
};

export interface AccountCreated {
  /** The new record; an answer without one changes nothing of the record held. */
  user: PersonalInfo;
  /** The tokens, or "" for one the answer lacks. */
  token: string;
  refreshToken: string;
}

/** A new account: its record and tokens. */
export const readAccountCreated: AnswerReader<AccountCreated> = (answer) => {
  const body = successfulBody(answer);
  return {
    user: isRecord(body.user) ? body.user : {},
    token: textOf(body.token),
    refreshToken: textOf(body.refresh_token),
  };
};

/** The answer of an availability check, as the screen's callback takes it. */
export const readAvailability: AnswerReader<unknown> = (answer) => successfulBody(answer).available;

/** The e-mail address a message went to, when the service names it. */
export const readEmail: AnswerReader<string | undefined> = (answer) => {
  const { email } = successfulBody(answer);
  return typeof email === 'string' ? email : undefined;
};

export const readWorkLoad: AnswerReader<WorkLoad> = (answer) => {
  const { acr, acr_mean, periods, work_load } = successfulBody(answer);
  return { acr, acr_mean, periods, work_load };
};

/** How each user answer is read. */
export const userReaders = {
  login: readSignIn,
  logout: readSuccess,
  getUserByToken: readFreshToken,
  createUser: readAccountCreated,
  validateEmail: readAvailability,
  validateUserName: readAvailability,
  forgotPassword: readEmail,
  recoverUsername: readEmail,
  validateTokenToResetPassword: readSuccess,
  resetPassword: readSuccess,
  updateUser: readUserRecord,
  assignKiv: readUserRecord,
  unassignKiv: readUserRecord,
  changePassword: readSuccess,
  uploadProfilePicture: readUserRecord,
  updateSettings: readUserRecord,
  getWorkLoad: readWorkLoad,
  startDeleteProcess: readEmail,
  validateDeleteAccountToken: readSuccess,
  deleteAccount: readSuccess,
};
