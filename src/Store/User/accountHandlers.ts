import type { ScheduleReportCompletedAction, UserActionOf } from './userActions';
import { accountIdOf, type PersonalInfo, type UserState } from './userState';

/**
 * Each field of the given record replaces the stored one of the same name; nested records and lists
 * (`settings`, `player`, `kivs`) are replaced whole, and fields the record lacks stay.
 */
export function mergeIntoPersonalInfo(personalInfo: PersonalInfo, record: PersonalInfo): PersonalInfo {
  return { ...personalInfo, ...record };
}

/** The record the service answered a change with (its reader refused an answer without one). */
export const mergeUser = (
  state: UserState,
  { user }: UserActionOf<'userUpdateSuccess' | 'addKivSuccess' | 'unassignKivSuccess'>,
): UserState => ({ ...state, personalInfo: mergeIntoPersonalInfo(state.personalInfo, user) });

export const userCreationSuccess = (
  state: UserState,
  action: UserActionOf<'userCreationSuccess'>,
): UserState => {
  const personalInfo = mergeIntoPersonalInfo(state.personalInfo, action.user);
  return {
    ...state,
    personalInfo,
    token: action.token,
    refreshToken: action.refreshToken,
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
