export type { SplashScreen } from './types';

/**
 * Counts hides for tests; the count is shared, so reset it between tests.
 */
export const splashScreen = {
  hides: 0,
  hide() {
    this.hides += 1;
  },
  reset() {
    this.hides = 0;
  },
};
