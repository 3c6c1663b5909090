export type { AppRestart } from './types';

/**
 * Counts restarts instead of performing them; both methods need `this`, so call them on the
 * object.
 */
export const appRestart = {
  restarts: 0,
  restart() {
    this.restarts += 1;
  },
  reset() {
    this.restarts = 0;
  },
};
