/*
 * Runs the three profile workers against a stubbed home service and mostly replays what they
 * dispatch through the reducer, so the assertions look at the resulting state and not at the list
 * of actions. The clock is fixed because the requested ranges depend on the current time. One
 * switch in `dependencies` makes both service methods reject, which serves the failure cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_STATE, PlayerProfileActions, reducer } from '@store/PlayerProfileRedux';
import type { TableAction } from '@store/createActionTable';
import { logger } from '@utils/logger';
import type { Worker } from '../common/types';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { runWorker } from '../common/testing/workerHarness';
import { getCalendar, getLastMonthMetrics, getLastWeekMetrics } from './PlayerProfileSaga';

/**
 * Without a zone suffix the text is read as local time, so this is noon on 10 March wherever the
 * tests run, and the expected calendar days hold in each time zone.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime();
const HOUR = 3_600_000;

function dependencies(fail = false) {
  // The stub replaces the service as a whole, so its values reach the worker as they are, with no
  // reader in between.
  const answer = <T>(value: T) => vi.fn(async () => (fail ? Promise.reject(new Error('refused')) : value));
  const home = { getMetrics: answer({ effort: { weekly: 1 } }), getCalendar: answer({ days: [] }) };
  return { deps: createTestDependencies({ services: { home: home as never } }), home };
}

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logged = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const replay = (actions: TableAction[]) => actions.reduce(reducer, INITIAL_STATE);

describe('the legacy profile workers', () => {
  it('asks the calendar of the last eight local days and stores it', async () => {
    const { deps, home } = dependencies();
    const dispatched = await runWorker(getCalendar, deps, PlayerProfileActions.getCalendar(7));
    // Eight days before 10 March is 2 March. Both ends are day texts here, where the metrics
    // requests take milliseconds.
    expect(home.getCalendar).toHaveBeenCalledWith(7, '2026-03-02', '2026-03-10');
    expect(replay(dispatched)).toMatchObject({
      calendar: { days: [] },
      calendarFetched: true,
      working: false,
    });
  });

  // Days count as 24 hours each: the week's range spans 7 × 24 + 12 = 180 hours because its end
  // lies ahead of now, and the other spans 30 × 24 = 720 hours.
  it.each([
    [
      'the week, to 12 hours ahead',
      getLastWeekMetrics,
      NOW - 7 * 24 * HOUR,
      NOW + 12 * HOUR,
      'lastWeekMetrics',
    ],
    ['the last 30 days', getLastMonthMetrics as Worker, NOW - 30 * 24 * HOUR, NOW, 'lastMonthMetrics'],
  ] as const)(
    'asks %s in epoch milliseconds and stores the figures',
    async (_case, worker, start, end, field) => {
      const { deps, home } = dependencies();
      // Both workers get the week's action: the worker is passed in directly, so the action's type
      // does not choose it.
      const dispatched = await runWorker(worker, deps, PlayerProfileActions.getLastWeekMetrics(7));
      expect(home.getMetrics).toHaveBeenCalledWith(7, start, end);
      expect(replay(dispatched)).toMatchObject({ [field]: { effort: { weekly: 1 } }, metricsFetched: true });
    },
  );

  // The calendar's log line carries a unit of its own, without the `Saga` ending. The whole line
  // is compared, so a change to either unit text fails here.
  it.each([
    ['getCalendar', getCalendar as Worker, '/Sagas/PlayerProfile: '],
    ['getLastWeekMetrics', getLastWeekMetrics as Worker, '/Sagas/PlayerProfileSaga: '],
    ['getLastMonthMetrics', getLastMonthMetrics as Worker, '/Sagas/PlayerProfileSaga: '],
  ] as const)('%s logs a failure under its unit and stores its message', async (name, worker, unit) => {
    const { deps } = dependencies(true);
    const dispatched = await runWorker(worker, deps, PlayerProfileActions.getCalendar(7));
    expect(String(logged.mock.calls[0]?.[0])).toBe(`Error on "${name}" ${unit}refused`);
    expect(replay(dispatched)).toMatchObject({ errorMessage: 'refused', working: false });
  });

  it('clears a stored calendar and its fetched mark', () => {
    const state = replay([
      PlayerProfileActions.fetchCalendarSuccess({ a: 1 }),
      PlayerProfileActions.clearCalendar(),
    ]);
    expect(state).toEqual(INITIAL_STATE);
  });
});
