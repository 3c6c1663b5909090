import type { EarlyAnswer, EarlyAnswers } from './types';

export type * from './types';

/** Where the page's head script leaves the requests it started, by service path. */
export const EARLY_ANSWERS_GLOBAL = 'kivEarlyAnswers';

type Started = Record<string, Promise<Response> | undefined>;

async function successfulAnswer(started: Promise<Response>): Promise<EarlyAnswer | undefined> {
  try {
    const response = await started;
    if (!response.ok) return undefined;
    return { status: response.status, body: (await response.json()) as unknown };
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
