/*
 * Restarts the app in a browser by reloading the page.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => window.location.reload(),
};
