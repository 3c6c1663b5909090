/*
 * Stands in for crash reporting in tests, recording each call's argument in module-level arrays
 * that tests read back.
 */
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

const errors: Error[] = [];
const lines: string[] = [];
const collectionEnabled: boolean[] = [];
const userIds: string[] = [];

export const crashReporting: CrashReporting & {
  errors: Error[];
  lines: string[];
  collectionEnabled: boolean[];
  userIds: string[];
  reset(): void;
} = {
  errors,
  lines,
  collectionEnabled,
  userIds,
  recordError: (error) => {
    errors.push(error);
  },
  log: (line) => {
    lines.push(line);
  },
  setCollectionEnabled: async (enabled) => {
    collectionEnabled.push(enabled);
  },
  setUserId: (userId) => {
    userIds.push(userId);
  },
  reset: () => {
    // The arrays are emptied in place because the exported object and the recording functions
    // share them; replacing one would separate the two.
    userIds.length = 0;
    errors.length = 0;
    lines.length = 0;
    collectionEnabled.length = 0;
  },
};
