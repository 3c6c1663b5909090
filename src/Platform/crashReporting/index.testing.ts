import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

const errors: Error[] = [];
const lines: string[] = [];
const collectionEnabled: boolean[] = [];

export const crashReporting: CrashReporting & {
  errors: Error[];
  lines: string[];
  collectionEnabled: boolean[];
  reset(): void;
} = {
  errors,
  lines,
  collectionEnabled,
  recordError: (error) => {
    errors.push(error);
  },
  log: (line) => {
    lines.push(line);
  },
  setCollectionEnabled: async (enabled) => {
    collectionEnabled.push(enabled);
  },
  reset: () => {
    errors.length = 0;
    lines.length = 0;
    collectionEnabled.length = 0;
  },
};
