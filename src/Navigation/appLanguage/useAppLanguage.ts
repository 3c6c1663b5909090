import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { selectIsSignedIn, selectPersonalInfo } from '@store/UserRedux';
import { appLanguageFor } from './appLanguageFor';
import { applyLanguage } from './applyLanguage';
import { phoneLanguageCode } from './phoneLanguageCode';

/**
 * Keeps a signed-in app in the language `appLanguageFor` decides, at every start, reload and sign-in. It acts only when
 * that decision changes, so a language picked in a form and not yet saved stays in force meanwhile. True once
 * the decided language is set: the signed-in screens wait for it, so none draws in another language first.
 */
export function useAppLanguage(): boolean {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsSignedIn);
  const accountLanguage = useSelector(selectPersonalInfo).language;
  const config = useSelector(selectNonProtectedConfig);
  // Signed out, the sign-in screen sets the phone's language by the same rule as the configuration arrives.
  const language = isSignedIn
    ? appLanguageFor({ isSignedIn, accountLanguage, phoneLanguage: phoneLanguageCode(), config })
    : '';
  const [applied, setApplied] = useState<string | null>(() =>
    localizer.locale === language ? language : null,
  );

  useEffect(() => {
    if (language === '') {
      setApplied(null);
      return undefined;
    }
    let isCurrent = true;
    applyLanguage(language, dispatch, { isCurrent: () => isCurrent, onApplied: () => setApplied(language) });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, language]);

  return language === '' || applied === language;
}
