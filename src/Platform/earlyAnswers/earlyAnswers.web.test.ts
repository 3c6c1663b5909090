/*
 * Checks how the app collects answers the page requested before it started. Each case places a
 * request on the window global in the shape the head script leaves, then calls take. Only a
 * successful JSON answer comes back; everything else gives undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EARLY_ANSWERS_GLOBAL, earlyAnswers } from './index.web';

const PATH = '/app/non-protected-config';
const ARRIVED_AT = 1_700_000_000_000;
// As the page's head script leaves it: the answer with its arrival time, nothing for a failed request.
const started = (request: Promise<Response>) => {
  (window as unknown as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] = {
    [PATH]: request.then((response) => ({ response, arrivedAt: ARRIVED_AT })).catch(() => undefined),
  };
};

// Removing the global keeps one test's requests from the next, and the never-started case needs it
// absent.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
});

describe('the answers the page asked for before the app started', () => {
  it('hands a successful answer over once, with the time it arrived', async () => {
    started(Promise.resolve(new Response(JSON.stringify({ success: true }), { status: 200 })));
    expect(await earlyAnswers.take(PATH)).toEqual({
      status: 200,
      body: { success: true },
      arrivedAt: ARRIVED_AT,
    });
    // The first take deleted the path's entry, so the second finds no request.
    expect(await earlyAnswers.take(PATH)).toBeUndefined();
  });

  // Requests are built inside functions so that the rejecting one exists only once its case runs,
  // where its failure is caught immediately.
  it.each([
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 503 }))],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['a request the page never started', undefined],
  ])('leaves the app to ask itself after %s', async (_case, request) => {
    if (request) started(request());
    expect(await earlyAnswers.take(PATH)).toBeUndefined();
  });
});
