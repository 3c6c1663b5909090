import type { Dispatch } from 'redux';
import { localizer } from '@catalogues/localizer';
import { ConfigurationActions } from '@store/ConfigurationRedux';

/**
 * Sets the app's language (and with it the dates'), once its catalogue is held: a language other than English
 * is fetched first. Open screens are told to draw again. `isCurrent` lets a caller drop a setting that a newer
 * one overtook while its catalogue was on the way.
 */
export function applyLanguage(
  code: string,
  dispatch: Dispatch,
  { isCurrent = () => true, onApplied }: { isCurrent?: () => boolean; onApplied?: () => void } = {},
): void {
  localizer.withLanguage(code, () => {
    if (!isCurrent()) return;
    localizer.locale = code;
    dispatch(ConfigurationActions.modifyLanguage());
    onApplied?.();
  });
}
