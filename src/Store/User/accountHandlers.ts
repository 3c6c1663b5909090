import type { TableAction } from '../createActionTable';
import { accountIdOf, isRecord, type PersonalInfo, type UserState } from './userState';

/**
 * Each field of the given record replaces the stored one of the same name; nested records and lists
 * (`settings`, `player`, `kivs`) are replaced whole, and fields the record lacks stay.
 */
export function mergeIntoPersonalInfo(personalInfo: PersonalInfo, record: unknown): PersonalInfo {
  return isRecord(record) ? { ...personalInfo, ...record } : personalInfo;
}

export const mergeUser = (state: UserState, { user }: TableAction): UserState =>
  isRecord(user) ? { ...state, personalInfo: mergeIntoPersonalInfo(state.personalInfo, user) } : state;

export const userCreationSuccess = (state: UserState, action: TableAction): UserState => {
  const personalInfo = mergeIntoPersonalInfo(state.personalInfo, action.user);
  return {
    ...state,
    personalInfo,
    token: typeof action.token === 'string' ? action.token : '',
    refreshToken: typeof action.refreshToken === 'string' ? action.refreshToken : '',
    accountId: accountIdOf(personalInfo),
  };
};

export const setErrorMessage = (state: UserState, { errorMessage }: TableAction): UserState => ({
  ...state,
  errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
});

export const recoverSuccess = (state: UserState): UserState => ({ ...state, fetching: false });

export const recoverFailure = (state: UserState, action: TableAction): UserState => ({
  ...setErrorMessage(state, action),
  fetching: false,
});

export const setPlayerWorkLoad = (state: UserState, { workLoad }: TableAction): UserState => ({
  ...state,
  workLoad: isRecord(workLoad) ? workLoad : {},
});

export const scheduleReportCompleted = (state: UserState, { reportSettings }: TableAction): UserState => {
  if (!isRecord(reportSettings) || Object.keys(reportSettings).length === 0) return state;
  const { personalInfo } = state;
  return {
    ...state,
    personalInfo: {
      ...personalInfo,
      report_settings: { ...personalInfo.report_settings, ...reportSettings },
    },
  };
};
