/*
 * Replays report actions from the initial state and compares the whole slice, so a flag that moves
 * with the wrong request fails the test.
 */
import { describe, expect, it } from 'vitest';
import { ReportsActions as A, INITIAL_STATE, reducer, type ReportsState } from './ReportsRedux';

describe('the reports flags', () => {
  it('rise with each request and drop with its completion, whatever its outcome', () => {
    const replay = (...actions: Parameters<typeof reducer>[1][]) =>
      actions.reduce<ReportsState>((state, action) => reducer(state, action), INITIAL_STATE);
    expect(replay(A.generateReport('weekly'))).toEqual({
      ...INITIAL_STATE,
      generateReport: { fetching: true },
    });
    // Both requests overlap and only the first one completes, which shows that the two flags do
    // not affect each other.
    expect(
      replay(A.generateReport('weekly'), A.scheduleReport('quarter'), A.generateReportCompleted()),
    ).toEqual({
      generateReport: { fetching: false },
      scheduleReport: { fetching: true },
    });
    expect(replay(A.scheduleReport('monthly'), A.scheduleReportCompleted({}))).toEqual(INITIAL_STATE);
  });
});
