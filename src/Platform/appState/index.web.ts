import { createBrowserBack } from './createBrowserBack';
import type { AppStateFacility } from './types';

export type * from './types';

// The browser's Back button stands in for the phone's back button.
const browserBack = typeof window === 'undefined' ? undefined : createBrowserBack(window);

// A page comes back to the foreground when its tab is shown again.
export const appState: AppStateFacility = {
  addForegroundListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
  addHardwareBackListener(handler) {
    return browserBack ? browserBack.addBackListener(handler) : () => {};
  },
  addDialogBackListener(handler) {
    return browserBack
      ? browserBack.addBackListener(() => {
          handler();
          return true;
        })
      : () => {};
  },
};
