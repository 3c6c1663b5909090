import { LOCAL_ORIGIN, SELECTED_ENV } from './buildSelection';
import { buildEnvironmentRows, type EnvironmentName, type EnvironmentRow } from './environments';

export type { EnvironmentName, EnvironmentRow } from './environments';

export const ENV: EnvironmentName = SELECTED_ENV;

export const Config: Readonly<EnvironmentRow & { ENV: EnvironmentName }> = Object.freeze({
  ENV,
  ...buildEnvironmentRows(LOCAL_ORIGIN)[ENV],
});
