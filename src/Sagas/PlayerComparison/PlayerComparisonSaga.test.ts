/*
 * Tests the two workers that load comparison totals, then the slice their actions feed. The
 * workers run over a planned metrics answer with the clock fixed, so the requested span can be
 * checked to the millisecond. The slice tests replay lists of actions through the reducer from its
 * initial state and compare the end result, with no worker or service involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readingWith } from '@services/serviceAnswer';
import { homeReaders } from '@services/HomeService';
import { PlayerComparisonActions as A, INITIAL_STATE, reducer } from '@store/PlayerComparisonRedux';
import { UserActions } from '@store/UserRedux';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { answer } from '../common/testing/plannedAnswers';
import { runWorker } from '../common/testing/workerHarness';
import type { AppServices } from '../common/types';
import { getVersusLastMonthMetrics, getVersusLastWeekMetrics } from './PlayerComparisonSaga';

let logged: string[] = [];
beforeEach(() => {
  // A fresh array keeps the exact comparison of log lines to those of the running test.
  logged = [];
  vi.spyOn(logger, 'error').mockImplementation((line: unknown) => void logged.push(String(line)));
  // Only `Date` is faked; real timers keep running for whatever waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-31T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function depsAnswering(planned: () => Promise<unknown>) {
  const getMetrics = vi.fn(planned);
  const deps = createTestDependencies({
    services: {
      home: readingWith(homeReaders as never, { getMetrics } as never),
    } as unknown as Partial<AppServices>,
  });
  return { deps, getMetrics };
}

const NOW = Date.parse('2026-01-31T12:00:00Z');
const totals = { metrics: { totals: { kicks: 4 } } };

describe('the comparison totals workers', () => {
  // The week goes from 31 back to 24 January. The month is a calendar month: 31 January goes back
  // to 31 December, which is 31 days, where a fixed 30 would give 1 January.
  it.each([
    [
      'week',
      getVersusLastWeekMetrics,
      A.getVersusLastWeekMetrics,
      Date.parse('2026-01-24T12:00:00Z'),
      A.fetchVersusLastWeekMetricsSuccess,
    ],
    [
      'month',
      getVersusLastMonthMetrics,
      A.getVersusLastMonthMetrics,
      Date.parse('2025-12-31T12:00:00Z'),
      A.fetchVersusLastMonthMetricsSuccess,
    ],
  ] as const)('fetch the last %s and store its totals', async (_span, worker, make, start, success) => {
    const { deps, getMetrics } = depsAnswering(async () => answer({ success: true, data: totals }));
    const dispatched = await runWorker(worker as never, deps, make(7, 'game'));
    expect(getMetrics).toHaveBeenCalledWith(7, start, NOW, 'game');
    expect(dispatched).toEqual([A.fetchingVersusMetrics(true), success(totals)]);
  });

  // The first answer arrives but is unsuccessful, and its code 'x' is not passed on as a message.
  // The second never arrives, and the error's own text becomes the message.
  it.each([
    [
      'an unsuccessful answer, without a message',
      async () => answer({ success: false, error: 'x' }),
      undefined,
    ],
    [
      'a lost connection, with its message',
      async () => Promise.reject(new Error('Network Error')),
      'Network Error',
    ],
  ])('report %s and log the failure', async (_case, planned, message) => {
    const { deps, getMetrics } = depsAnswering(planned);
    const dispatched = await runWorker(
      getVersusLastMonthMetrics as never,
      deps,
      A.getVersusLastMonthMetrics(7),
    );
    // The action has no session type, so undefined is the fourth argument. The start is left open
    // here because the cases above pin it.
    expect(getMetrics).toHaveBeenCalledWith(7, expect.any(Number), NOW, undefined);
    expect(dispatched).toEqual([
      A.fetchingVersusMetrics(true),
      A.fetchVersusLastMonthMetricsFailure(message),
    ]);
    expect(logged).toEqual([
      expect.stringMatching(/^Error in "getVersusLastMonthMetrics" \/Sagas\/PlayerComparisonSaga: /),
    ]);
  });
});

describe('the playerComparison slice', () => {
  const replay = (actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, INITIAL_STATE);

  it('closing the comparison leaves it empty, not busy and without error', () => {
    // The busy flag goes up just before the two clears and nothing follows them, so the clears
    // themselves must lower it.
    const state = replay([
      A.fetchVersusLastWeekMetricsSuccess(totals),
      A.fetchVersusLastMonthMetricsFailure('Network Error'),
      A.fetchVersusLastMonthMetricsSuccess(totals),
      A.fetchingVersusMetrics(true),
      A.clearVersusLastWeekMetrics(),
      A.clearVersusLastMonthMetrics(),
    ]);
    expect(state).toEqual(INITIAL_STATE);
  });

  it('a failure empties its range only and keeps its message until a shared clear-error', () => {
    const failed = replay([
      A.fetchVersusLastWeekMetricsSuccess(totals),
      A.fetchVersusLastMonthMetricsSuccess(totals),
      A.fetchingVersusMetrics(true),
      A.fetchVersusLastMonthMetricsFailure('Network Error'),
    ]);
    // Spreading the initial state also pins that the failure ends the busy state and resets the
    // month's totals, while the week's stay.
    expect(failed).toEqual({
      ...INITIAL_STATE,
      versusLastWeekMetrics: totals,
      errorMessage: 'Network Error',
    });
    // The clear-error action belongs to the user store, yet this reducer responds to it too.
    expect(reducer(failed, UserActions.clearError() as never).errorMessage).toBe('');
  });
});
