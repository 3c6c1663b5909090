import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { selectIsSignedIn, selectPersonalInfo } from '@store/UserRedux';
import { appLanguageFor } from './appLanguageFor';
import { applyLanguage } from './applyLanguage';
import { phoneLanguageCode } from './phoneLanguageCode';

/**
 * Keeps a signed-in app in the language `appLanguageFor` decides, at every start, reload and sign-in. It acts
 * only when that decision changes, so a language picked in a form and not yet saved stays in force meanwhile.
 * True once the first decided language of a sign-in is set: the signed-in screens wait for it, so none draws
 * in another language first.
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
  // Set once the first decided language of a signed-in run is in force; a later change (a saved language)
  // redraws the open screens and never takes them down.
  const [isFirstSet, setIsFirstSet] = useState(() => localizer.locale === language);

  useEffect(() => {
    if (language === '') {
      if (!isSignedIn) setIsFirstSet(false);
      return undefined;
    }
    let isCurrent = true;
    applyLanguage(language, dispatch, { isCurrent: () => isCurrent, onApplied: () => setIsFirstSet(true) });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isSignedIn, language]);

  const hasShownScreens = useRef(false);
  if (!isSignedIn) hasShownScreens.current = false;
  const isReady = hasShownScreens.current || language === '' || isFirstSet;
  if (isSignedIn && isReady) hasShownScreens.current = true;
  return isReady;
}
