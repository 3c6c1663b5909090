import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import {
  ConfigurationActions,
  selectNonProtectedConfig,
  selectNonProtectedConfigArrivedAt,
} from '@store/ConfigurationRedux';
import { phoneLanguageCode } from './phoneLanguageCode';

/**
 * Each non-empty non-protected configuration sets the app's language: the phone's when the document offers it,
 * else the document's default. The fields give way to a spinner meanwhile, until 1000 ms after the document
 * arrived (a restored document, which has no arrival in this run, pauses from now).
 */
export function useLanguageFromConfiguration(): void {
  const dispatch = useDispatch();
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);
  const arrivedAt = useSelector(selectNonProtectedConfigArrivedAt);

  // Before the configuration's drawing paints: the fields never show between its arrival and the pause.
  useLayoutEffect(() => {
    if (typeof nonProtectedConfig !== 'object' || nonProtectedConfig === null) return undefined;
    if (Object.keys(nonProtectedConfig).length === 0) return undefined;
    const { LANGS, DEFAULT_LANG } = nonProtectedConfig;
    const language = localizer.getLanguage(
      phoneLanguageCode(),
      Array.isArray(LANGS) ? LANGS : [],
      typeof DEFAULT_LANG === 'string' ? DEFAULT_LANG : '',
    );
    dispatch(ConfigurationActions.modifyLanguage(arrivedAt));
    if (language === '') return undefined;
    let isCurrent = true;
    let appliesLater = false;
    // Setting the locale also sets the date library's. A language other than English is fetched first; once
    // it is set, the pause is asked again (a newer pause replaces the running one), so the texts redraw then.
    localizer.withLanguage(language, () => {
      if (!isCurrent) return;
      localizer.locale = language;
      if (appliesLater) dispatch(ConfigurationActions.modifyLanguage(arrivedAt));
    });
    appliesLater = true;
    return () => {
      isCurrent = false;
    };
  }, [arrivedAt, dispatch, nonProtectedConfig]);
}
