/*
 * Removes the page's splash element; hiding again finds none and does nothing.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: () => document.getElementById('splash')?.remove(),
};
