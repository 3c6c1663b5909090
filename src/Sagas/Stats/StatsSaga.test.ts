/*
 * Runs the real `addStatsToSession` worker over fake services and compares two things: the form
 * handed to `addStats`, and the list of actions that `runWorker` collects. The first group covers
 * how numbers and the red card become text, the second how a failed request ends. Console noise is
 * held back by a logger spy that is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsActions } from '@store/StatsRedux';
import { logger } from '@utils/logger';
import { answer, dependenciesWith, fakeServices, refusal } from '../Sessions/testing/sessionTestHarness';
import { addStatsToSession } from './StatsSaga';
import { runWorker } from '../common/testing/workerHarness';

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('addStatsToSession', () => {
  it.each<[string, [number?, number?, number?, boolean?], Record<string, string>]>([
    [
      'two yellows and a red',
      [2, 1, 2, true],
      { assistances: '2', goals: '1', yellow_card: '2', red_card: '1' },
    ],
    ['no cards', [0, 3, 0, false], { assistances: '0', goals: '3', yellow_card: '0', red_card: '0' }],
    [
      'missing numbers',
      [undefined, undefined, undefined, undefined],
      { assistances: '0', goals: '0', yellow_card: '0', red_card: '0' },
    ],
  ])('sends %s as decimal texts in order', async (_case, [assistances, goals, yellow, red], fields) => {
    const services = fakeServices();
    const dispatched = await runWorker(
      addStatsToSession,
      dependenciesWith(services),
      StatsActions.addStatsToSession(77, assistances, goals, yellow, red),
    );
    // Comparing lists of entries makes the field order count, which `toEqual` on two plain objects
    // would ignore. `session_id` has to come first, then the four fields as each case lists them.
    expect(Object.entries(services.stats.addStats.mock.calls[0][0])).toEqual(
      Object.entries({ session_id: '77', ...fields }),
    );
    expect(dispatched).toEqual([
      StatsActions.postingStats(true),
      StatsActions.postingStats(false),
      StatsActions.addStatsToSessionSuccess(),
    ]);
  });

  it.each([
    ['a refusal', () => Promise.reject(refusal(500)), 'Request failed with status code 500'],
    ['a bare server code', async () => answer({ success: false, error: 'statsExist' }), ''],
  ])('records the message of %s', async (_case, request, message) => {
    const services = fakeServices();
    services.stats.addStats.mockImplementation(request);
    const dispatched = await runWorker(
      addStatsToSession,
      dependenciesWith(services),
      StatsActions.addStatsToSession(77, 0, 0, 0, false),
    );
    // A failure ends with `postingStatsFailure` alone: neither `postingStats(false)` nor the
    // success action follows it. A bare code such as `statsExist` gives an empty message.
    expect(dispatched).toEqual([StatsActions.postingStats(true), StatsActions.postingStatsFailure(message)]);
  });
});
