/*
 * Restarts the app on a phone through the restart library.
 */
import RNRestart from 'react-native-restart';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => RNRestart.restart(),
};
