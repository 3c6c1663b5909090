import type { Dispatch } from 'redux';
import { localizer } from '@catalogues/localizer';
import { ConfigurationActions } from '@store/ConfigurationRedux';

/**
 * Sets the app's language (and with it the dates'), once its catalogue is held: a language other than English
 * is fetched first. Open screens are told to draw again. `isCurrent` lets a caller drop a setting that a newer
 * one overtook while its catalogue was on the way; `pauseSince` is when the language pause began (the
 * configuration's arrival), else it runs its full length from now; `hasPauseStarted` says the caller asked
 * for the pause already.
 */
export function applyLanguage(
  code: string,
  dispatch: Dispatch,
  {
    isCurrent = () => true,
    onApplied,
    pauseSince,
    hasPauseStarted = false,
  }: {
    isCurrent?: () => boolean;
    onApplied?: () => void;
    pauseSince?: number;
    hasPauseStarted?: boolean;
  } = {},
): void {
  let isApplyingLater = false;
  localizer.withLanguage(code, () => {
    if (!isCurrent()) return;
    localizer.locale = code;
    // A caller that started the pause itself needs it asked again only when the texts came later.
    if (!hasPauseStarted || isApplyingLater) dispatch(ConfigurationActions.modifyLanguage(pauseSince));
    onApplied?.();
  });
  isApplyingLater = true;
}
