import { LOCAL_ORIGIN, SELECTED_ENV } from './buildSelection';
import { buildEnvironmentRows, type EnvironmentName, type EnvironmentRow } from './environments';

export type { EnvironmentName, EnvironmentRow } from './environments';

export const ENV: EnvironmentName = SELECTED_ENV;

/** Settings that are the same in every environment. */
export interface AppSettings {
  /** The help-centre article that the session list's help button opens. */
  sessionListHelpArticleId: string;
  /** The maker's web address printed on the share card. */
  shareCardWebAddress: string;
}

const APP_SETTINGS: AppSettings = {
  sessionListHelpArticleId: '7314510',
  shareCardWebAddress: 'www.kavrel.app',
};

export const Config: Readonly<EnvironmentRow & AppSettings & { ENV: EnvironmentName }> = Object.freeze({
  ENV,
  ...APP_SETTINGS,
  ...buildEnvironmentRows(LOCAL_ORIGIN)[ENV],
});
