import type { AppStateFacility } from './types';

interface Subscription {
  remove(): void;
}

/** The members of React Native's AppState and BackHandler that the app uses. */
export interface AppStateLibrary {
  AppState: { addEventListener(type: 'change', listener: (state: string) => void): Subscription };
  BackHandler: { addEventListener(type: 'hardwareBackPress', handler: () => boolean): Subscription };
}

export function createAppStateFacility({ AppState, BackHandler }: AppStateLibrary): AppStateFacility {
  return {
    addForegroundListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    addHardwareBackListener(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    // The dialog's own onRequestClose takes the back button on a phone.
    addDialogBackListener: () => () => {},
  };
}
