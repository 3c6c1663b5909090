import type { EarlyAnswer, EarlyAnswers } from './types';

export type * from './types';

const given = new Map<string, EarlyAnswer>();

export const earlyAnswers: EarlyAnswers & {
  /** An answer the page had asked for before the app started, taken once. */
  give(path: string, answer: EarlyAnswer): void;
  reset(): void;
} = {
  take: async (path) => {
    const answer = given.get(path);
    given.delete(path);
    return answer;
  },
  give: (path, answer) => {
    given.set(path, answer);
  },
  reset: () => given.clear(),
};
