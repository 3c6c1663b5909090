import BackgroundService from 'react-native-background-actions';
import { createBackgroundTaskRunner } from './createBackgroundTaskRunner';

export type * from './types';

// The library ends its service and notice by itself when the body it was given resolves.
export const backgroundTask = createBackgroundTaskRunner({
  // A data-sync service: Android 14 and later refuse a foreground service of no declared kind.
  start: (body, notice) => BackgroundService.start(body, { ...notice, foregroundServiceType: ['dataSync'] }),
  stop: async () => {
    if (BackgroundService.isRunning()) await BackgroundService.stop();
  },
});
