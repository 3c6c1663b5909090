import { createBackgroundTaskRunner } from './createBackgroundTaskRunner';

export type * from './types';

// A page has no background service: the body runs in the page, without an ongoing notice, and a hidden
// tab slows its timers down.
export const backgroundTask = createBackgroundTaskRunner({
  start: async (body) => {
    void body();
  },
  stop: async () => undefined,
});
