/*
 * Runs the Home workers for the main chart, the donuts and the health data against faked services.
 * Some tests compare the dispatched actions directly; others fold them through the real reducer
 * and look at the state that results, which shows what a failure leaves in place. The service
 * mocks are returned beside the dependencies so that the requests can be checked too. Health
 * permission is set on the platform's test double before the worker starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { health } from '@platform/health/index.testing';
import { HomeActions, INITIAL_STATE, reducer, type HomeState } from '@store/HomeRedux';
import type { TableAction } from '@store/createActionTable';
import { ServiceFailure } from '@services/serviceFailure';
import { logger } from '@utils/logger';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { runWorker, startWorker } from '../common/testing/workerHarness';
import { LAST_HEALTH_DATA_SENT_KEY } from './sendHealthData';
import { getDonuts, getMainChart, startHomeHealth } from './HomeSagas';

const kicks = (value: number) => ({ kicks: value });
/**
 * One period as the service answers it. Leaving out the total gives a group without that
 * aggregate, while max is always 99, so a chart built from the wrong aggregate shows up at once.
 */
const group = (date: string, sessions: number, total?: number, expected = 0) => ({
  info: { from_datetime: `${date}T00:00:00`, sessions, sessions_with_data: sessions },
  ...(total === undefined ? {} : { total: { metrics: kicks(total), expected: kicks(expected) } }),
  max: { metrics: kicks(99), expected: kicks(99) },
});

/**
 * One tracker is the default; an empty list stands for a user without one.
 */
const signedIn = (kivs: object[] = [{ id: 1 }]) => ({ user: { personalInfo: { id: 42, kivs } } });

/**
 * Unless a test plans otherwise, the chart request answers with no groups and the figures request
 * with an empty object.
 */
function dependencies(answers: { groups?: () => Promise<unknown>; metrics?: () => Promise<unknown> } = {}) {
  const getCalendarizedData = vi.fn(answers.groups ?? (async () => []));
  const getMetrics = vi.fn(answers.metrics ?? (async () => ({})));
  const sendHealthData = vi.fn(async () => undefined);
  const deps = createTestDependencies({
    services: {
      sessions: { getCalendarizedData } as never,
      home: { getMetrics } as never,
      health: { sendHealthData },
    },
  });
  return { deps, getCalendarizedData, getMetrics, sendHealthData };
}

/**
 * Kept in a variable because the failure tests read the first logged message.
 */
let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Applies the actions in order, starting from the initial state or from one a test has prepared.
 */
const replay = (actions: TableAction[], from: HomeState = INITIAL_STATE) => actions.reduce(reducer, from);

describe('getMainChart', () => {
  // The last column is the sample-data flag: 0 with a tracker, 1 without. Both requests take it as
  // their last argument, so the chart and the donuts must agree on it.
  it.each([
    ['with a tracker', [{ id: 1 }], 0],
    ['without one, demonstration data', [], 1],
  ])('%s asks the week by day with expected values and sample-data %s', async (_case, kivs, flag) => {
    const { deps, getCalendarizedData, getMetrics } = dependencies();
    await runWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'week', metric: 'kicks' }),
      signedIn(kivs),
    );
    await runWorker(getDonuts, deps, HomeActions.getDonuts({ range: 'week' }), signedIn(kivs));
    // Only the grouping and the expected values are pinned here; the other query fields, such as
    // the dates, are left open.
    expect(getCalendarizedData).toHaveBeenCalledWith(
      expect.objectContaining({ groupsType: 'd', expectedBy: true }),
      flag,
    );
    expect(getMetrics).toHaveBeenCalledWith(42, expect.any(String), expect.any(String), undefined, flag);
  });

  it('builds the bars, expected bars, line and count from the chosen aggregate', async () => {
    const { deps } = dependencies({
      // The second day has a session but zero kicks, and it must still get a bar instead of being
      // dropped.
      groups: async () => [group('2026-03-01', 2, 30, 25), group('2026-03-02', 1, 0, 8)],
    });
    const dispatched = await runWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'week', metric: 'kicks' }),
      signedIn(),
    );
    // The week shows totals, 30 and 0 against the expected 25 and 8, with dates as day/month. Each
    // series has its own highest value, 30 and 25. The line at 10 matches 30 kicks over 3
    // sessions; the mean of the two bars would be 15.
    expect(dispatched).toEqual([
      HomeActions.getMainChartCompleted({
        mainChart: {
          bars: {
            metrics: {
              values: [
                { date: '01/03', metricValue: 30 },
                { date: '02/03', metricValue: 0 },
              ],
              isEmpty: false,
              mostValue: 30,
            },
            expecteds: {
              values: [
                { date: '01/03', metricValue: 25 },
                { date: '02/03', metricValue: 8 },
              ],
              isEmpty: false,
              mostValue: 25,
            },
          },
          line: 10,
        },
        totalSessions: 3,
      }),
    ]);
  });

  // With no sessions to divide by, the line must be 0 and not NaN.
  it('ends an answer without groups with empty series, line 0 and no sessions', async () => {
    const { deps } = dependencies();
    const [completed] = await runWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'month' }),
      signedIn(),
    );
    const state = replay([completed]);
    expect(state.mainChart.bars.metrics).toEqual({ values: [], isEmpty: true, mostValue: 0 });
    expect([state.mainChart.line, state.totalSessions]).toEqual([0, 0]);
  });

  // In the first case only the second group lacks its total, yet the whole answer counts as
  // failed: no partial chart is drawn, and the group's max is not used in its place.
  it.each([
    ['a group without the chosen aggregate', async () => [group('2026-03-01', 1, 5), group('2026-03-02', 1)]],
    [
      'an unsuccessful answer',
      () => Promise.reject(new ServiceFailure({ reason: 'unsuccessful', message: 'no' })),
    ],
  ])('after %s keeps the chart, without a session count, and logs as "getChart"', async (_case, groups) => {
    // The starting values 7, 3 and 4 all differ from the initial state, so a reset would not pass
    // for a kept chart.
    const before = replay([
      HomeActions.getMainChartCompleted({
        mainChart: {
          bars: {
            metrics: { values: [], isEmpty: false, mostValue: 7 },
            expecteds: INITIAL_STATE.mainChart.bars.expecteds,
          },
          line: 3,
        },
        totalSessions: 4,
      }),
    ]);
    const { deps } = dependencies({ groups });
    const dispatched = await runWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'week', metric: 'kicks' }),
      signedIn(),
    );
    const after = replay(dispatched, before);
    expect(after.mainChart).toEqual({ ...before.mainChart, fetching: false });
    // The old count of 4 is dropped, not kept, and undefined sets a failure apart from the 0 of an
    // empty answer.
    expect(after.totalSessions).toBeUndefined();
    // The log names "getChart", not the worker's own name, so anyone searching the logs has to
    // look for that.
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/^Error on "getChart" \/Sagas\/HomeSagas: /);
  });

  it('month then year before an answer leaves only the year', async () => {
    // Filled with the resolver once the month's request is made, which lets the test deliver that
    // answer after the cancellation.
    let answerMonth: (groups: unknown) => void = () => undefined;
    const { deps, getCalendarizedData } = dependencies();
    // The planned answers are used in call order, so the month has to start before the year. The
    // year's group has a total of 0 and an average of 6, which shows which of the two the chart
    // reads.
    getCalendarizedData
      .mockImplementationOnce(() => new Promise((resolve) => (answerMonth = resolve)))
      .mockImplementationOnce(async () =>
        [group('2026-01-01', 1, 0)].map((g) => ({ ...g, avg: { metrics: kicks(6), expected: kicks(1) } })),
      );
    const month = startWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'month', metric: 'kicks' }),
      signedIn(),
    );
    // Cancelling comes before the answer arrives, so the late 50 kicks must have no effect.
    month.cancel();
    answerMonth([group('2026-03-01', 1, 50)]);
    const year = await runWorker(
      getMainChart,
      deps,
      HomeActions.getMainChart({ range: 'year', metric: 'kicks' }),
      signedIn(),
    );
    // The month's worker has to be finished before its actions are checked, or a late one could
    // slip past.
    await month.done;
    const state = replay([...month.dispatched, ...year]);
    expect(month.dispatched).toEqual([]);
    // Both requests did go out, the month grouped by 'd' and the year by 'm'; the cancellation
    // drops the result, not the request.
    expect(
      getCalendarizedData.mock.calls.map(
        (call) => (call as unknown as [{ groupsType: string }])[0].groupsType,
      ),
    ).toEqual(['d', 'm']);
    // A 6 means the year's average was used; 50 would be the cancelled month and 0 the year's
    // total.
    expect(state.mainChart.bars.metrics.mostValue).toBe(6);
  });
});

describe('getDonuts', () => {
  it('turns the period figures into the twelve donuts', async () => {
    const { deps } = dependencies({
      // Only kicks and effort have figures here, but all twelve donuts must still be present.
      metrics: async () => ({ metrics: { average: kicks(10), maximums: kicks(40) }, effort: { weekly: 80 } }),
    });
    const [completed] = await runWorker(
      getDonuts,
      deps,
      HomeActions.getDonuts({ range: 'week' }),
      signedIn(),
    );
    const { donuts } = replay([completed]);
    expect(donuts.donutsPercentages).toHaveLength(12);
    // The percentage is the average against the maximum: 10 of 40 gives 25.
    expect(donuts.donutsPercentages.find((entry) => entry.metric === 'kicks')?.value).toBe(25);
    // Effort does not come from the averages; for the week it is the weekly figure, 80.
    expect(donuts.donutsAverages.find((entry) => entry.metric === 'effort')?.value).toBe(80);
  });

  it('keeps the donuts after a failure, and logs it', async () => {
    // Starts from a filled donut so that keeping it can be told from falling back to the initial
    // state.
    const before = replay([
      HomeActions.getDonutsCompleted({
        donuts: { donutsAverages: [{ metric: 'kicks', value: 2 }], donutsPercentages: [] },
      }),
    ]);
    const { deps } = dependencies({
      metrics: () => Promise.reject(new ServiceFailure({ reason: 'unsuccessful', message: 'no' })),
    });
    const dispatched = await runWorker(
      getDonuts,
      deps,
      HomeActions.getDonuts({ range: 'month' }),
      signedIn(),
    );
    expect(replay(dispatched, before).donuts).toEqual({ ...before.donuts, fetching: false });
    expect(String(logged.mock.calls[0]?.[0])).toMatch(/^Error on "getDonuts" \/Sagas\/HomeSagas: /);
  });
});

describe('startHomeHealth', () => {
  // In both cases the status is the only thing dispatched: no distance or activity follows, and
  // the upload is not called.
  it.each([
    ['never asked', 0],
    ['refused', 1],
  ] as const)('%s: keeps the status, reads and sends nothing', async (_case, status) => {
    health.setStatus(status);
    const { deps, sendHealthData } = dependencies();
    const dispatched = await runWorker(startHomeHealth, deps, HomeActions.startHomeHealth('MET'));
    expect(dispatched).toEqual([HomeActions.setHomeHealth({ status })]);
    expect(sendHealthData).not.toHaveBeenCalled();
  });

  it('granted: keeps the week and uploads it once a day', async () => {
    health.setStatus(2);
    const { deps, sendHealthData } = dependencies();
    const dispatched = await runWorker(startHomeHealth, deps, HomeActions.startHomeHealth('IMP'));
    const state = replay(dispatched);
    expect(state.health.status).toBe(2);
    // Distance and activity each hold seven entries, one week's worth.
    expect([state.health.distance.length, state.health.activity.length]).toEqual([7, 7]);
    expect(sendHealthData).toHaveBeenCalledTimes(1);
    // The first upload leaves a mark in storage, and the next run relies on it to know that the
    // day's data has been sent.
    expect(await deps.platform.keyValueStorage.getItem(LAST_HEALTH_DATA_SENT_KEY)).not.toBeNull();
    // The second run must use the same dependencies, since they hold the storage with the mark.
    // The mock is shared as well, so a count still at 1 means nothing more was sent.
    await runWorker(startHomeHealth, deps, HomeActions.startHomeHealth('IMP'));
    expect(sendHealthData).toHaveBeenCalledTimes(1);
  });
});
