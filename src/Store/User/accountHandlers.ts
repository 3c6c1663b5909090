import type { ScheduleReportCompletedAction, UserActionOf } from './userActions';
import { accountIdOf, isRecord, type PersonalInfo, type UserState } from './userState';

/**
 * Each field of the given record replaces the stored one of the same name; nested records and lists
 * (`settings`, `player`, `kivs`) are replaced whole, and fields the record lacks stay.
 */
export function mergeIntoPersonalInfo(personalInfo: PersonalInfo, record: unknown): PersonalInfo {
  return isRecord(record) ? { ...personalInfo, ...record } : personalInfo;
}

/** The record the service answered a change with; anything but a record changes nothing. */
export const mergeUser = (
  state: UserState,
  { user }: UserActionOf<'userUpdateSuccess' | 'addKivSuccess' | 'unassignKivSuccess'>,
): UserState =>
  isRecord(user) ? { ...state, personalInfo: mergeIntoPersonalInfo(state.personalInfo, user) } : state;

export const userCreationSuccess = (
  state: UserState,
  action: UserActionOf<'userCreationSuccess'>,
): UserState => {
  const personalInfo = mergeIntoPersonalInfo(state.personalInfo, action.user);
  return {
    ...state,
    personalInfo,
    token: typeof action.token === 'string' ? action.token : '',
    refreshToken: typeof action.refreshToken === 'string' ? action.refreshToken : '',
    accountId: accountIdOf(personalInfo),
  };
};

type FailureAction = UserActionOf<
  | 'userCreationFailure'
  | 'userUpdateFailure'
  | 'updateDataFailure'
  | 'changePasswordFailure'
  | 'addKivFailure'
>;

export const setErrorMessage = (state: UserState, { errorMessage }: FailureAction): UserState => ({
  ...state,
  errorMessage,
});

export const recoverSuccess = (state: UserState): UserState => ({ ...state, fetching: false });

export const recoverFailure = (
  state: UserState,
  { errorMessage }: UserActionOf<'recoverFailure'>,
): UserState => ({
  ...state,
  errorMessage,
  fetching: false,
});

export const setPlayerWorkLoad = (
  state: UserState,
  { workLoad }: UserActionOf<'setPlayerWorkLoad'>,
): UserState => ({
  ...state,
  workLoad,
});

export const scheduleReportCompleted = (
  state: UserState,
  { reportSettings }: ScheduleReportCompletedAction,
): UserState => {
  if (Object.keys(reportSettings).length === 0) return state;
  const { personalInfo } = state;
  return {
    ...state,
    personalInfo: {
      ...personalInfo,
      report_settings: { ...personalInfo.report_settings, ...reportSettings },
    },
  };
};
