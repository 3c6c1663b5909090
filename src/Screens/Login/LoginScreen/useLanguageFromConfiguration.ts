import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appLanguageFor } from '@navigation/appLanguage/appLanguageFor';
import { applyLanguage } from '@navigation/appLanguage/applyLanguage';
import { phoneLanguageCode } from '@navigation/appLanguage/phoneLanguageCode';
import {
  ConfigurationActions,
  selectNonProtectedConfig,
  selectNonProtectedConfigArrivedAt,
} from '@store/ConfigurationRedux';

/**
 * Each non-empty non-protected configuration sets the signed-out app's language: the phone's when the document
 * offers it, else the document's default. The fields give way to a spinner meanwhile, until 1000 ms after the
 * document arrived (a restored document, which has no arrival in this run, pauses from now).
 */
export function useLanguageFromConfiguration(): void {
  const dispatch = useDispatch();
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);
  const arrivedAt = useSelector(selectNonProtectedConfigArrivedAt);

  // Before the configuration's drawing paints: the fields never show between its arrival and the pause.
  useLayoutEffect(() => {
    if (typeof nonProtectedConfig !== 'object' || nonProtectedConfig === null) return undefined;
    if (Object.keys(nonProtectedConfig).length === 0) return undefined;
    const language = appLanguageFor({
      isSignedIn: false,
      accountLanguage: undefined,
      phoneLanguage: phoneLanguageCode(),
      config: nonProtectedConfig,
    });
    dispatch(ConfigurationActions.modifyLanguage(arrivedAt));
    if (language === '') return undefined;
    let isCurrent = true;
    // The pause starts at once; once the language is set it is asked again (a newer pause replaces the running
    // one, and keeps its start), so the texts redraw in it.
    applyLanguage(language, dispatch, {
      isCurrent: () => isCurrent,
      pauseSince: arrivedAt,
      hasPauseStarted: true,
    });
    return () => {
      isCurrent = false;
    };
  }, [arrivedAt, dispatch, nonProtectedConfig]);
}
