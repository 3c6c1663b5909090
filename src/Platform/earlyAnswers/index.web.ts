import type { EarlyAnswer, EarlyAnswers } from './types';

export type * from './types';

/** Where the page's head script leaves the requests it started, by service path. */
export const EARLY_ANSWERS_GLOBAL = 'kivEarlyAnswers';

interface StartedAnswer {
  response: Response;
  arrivedAt: number;
}

/** Each request resolves to its answer and its arrival time, or to nothing when it failed. */
type Started = Record<string, Promise<StartedAnswer | undefined> | undefined>;

async function successfulAnswer(
  started: Promise<StartedAnswer | undefined>,
): Promise<EarlyAnswer | undefined> {
  try {
    const answer = await started;
    if (!answer?.response.ok) return undefined;
    return {
      status: answer.response.status,
      body: (await answer.response.json()) as unknown,
      arrivedAt: answer.arrivedAt,
    };
  } catch {
    // The app's own request then asks again, and handles whatever failure it meets.
    return undefined;
  }
}

export const earlyAnswers: EarlyAnswers = {
  take: async (path) => {
    const started = (window as unknown as Record<string, Started | undefined>)[EARLY_ANSWERS_GLOBAL];
    const request = started?.[path];
    if (!started || !request) return undefined;
    delete started[path];
    return successfulAnswer(request);
  },
};
