import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appLanguageFor } from '@navigation/appLanguage/appLanguageFor';
import { applyLanguage } from '@navigation/appLanguage/applyLanguage';
import { phoneLanguageCode } from '@navigation/appLanguage/phoneLanguageCode';
import { ConfigurationActions, selectNonProtectedConfig } from '@store/ConfigurationRedux';

/**
 * Each non-empty non-protected configuration sets the signed-out app's language: the phone's when the document
 * offers it, else the document's default. The fields give way to a spinner meanwhile.
 */
export function useLanguageFromConfiguration(): void {
  const dispatch = useDispatch();
  const nonProtectedConfig = useSelector(selectNonProtectedConfig);

  useEffect(() => {
    if (typeof nonProtectedConfig !== 'object' || nonProtectedConfig === null) return undefined;
    if (Object.keys(nonProtectedConfig).length === 0) return undefined;
    const language = appLanguageFor({
      isSignedIn: false,
      accountLanguage: undefined,
      phoneLanguage: phoneLanguageCode(),
      config: nonProtectedConfig,
    });
    dispatch(ConfigurationActions.modifyLanguage());
    if (language === '') return undefined;
    let isCurrent = true;
    // The pause starts at once; once the language is set it starts again (a newer pause replaces the running
    // one), so the texts redraw in it.
    applyLanguage(language, dispatch, { isCurrent: () => isCurrent });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, nonProtectedConfig]);
}
