import { useSyncExternalStore } from 'react';
import { localizer } from '@catalogues/localizer';

/** Draws the caller again when the app's language changes. */
export function useLocaleVersion(): number {
  return useSyncExternalStore(localizer.onChange, () => localizer.version);
}
