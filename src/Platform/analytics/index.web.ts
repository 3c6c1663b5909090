import type { Analytics } from './types';

export type * from './types';

// No analytics service is reached from the browser build.
export const analytics: Analytics = {
  logEvent: () => {},
  logScreenView: () => {},
  setCollectionEnabled: async () => {},
  setUserId: () => {},
};
