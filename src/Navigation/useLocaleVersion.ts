import { useSyncExternalStore } from 'react';
import { localizer } from '@catalogues/localizer';

/** Draws the caller again when the app's language changes. */
export function useLocaleVersion(): number {
  const readVersion = () => localizer.version;
  // The build draws the sign-in screen beforehand; that drawing reads the version too.
  return useSyncExternalStore(localizer.onChange, readVersion, readVersion);
}
