import type { AppStateFacility } from './types';

export type * from './types';

// A page comes back to the foreground when its tab is shown again; a browser has no hardware back button.
export const appState: AppStateFacility = {
  addForegroundListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
  addHardwareBackListener() {
    return () => {};
  },
};
