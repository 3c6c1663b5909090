import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// The browser build has no crash-report service: errors go to the developer console only.
export const crashReporting: CrashReporting = {
  recordError: (error) => console.error('[crash]', error.message),
  log: () => {},
  setCollectionEnabled: async () => {},
  setUserId: () => {},
};
