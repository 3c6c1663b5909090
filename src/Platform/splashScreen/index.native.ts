/*
 * Fades out the native splash screen; a rejected hide is swallowed and never reaches callers.
 */
import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: () => {
    void BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
