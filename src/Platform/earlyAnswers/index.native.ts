import type { EarlyAnswers } from './types';

export type * from './types';

// A phone's app starts with its script: nothing is asked before it.
export const earlyAnswers: EarlyAnswers = {
  take: async () => undefined,
};
