/*
 * Drives the home reducer through fetches, failures and side bar actions, then looks at how the
 * slice is registered. A failed fetch is played as a completion with an empty object, and the
 * checks show what survives it. The last case sends a state with two running fetches through the
 * saved-copy transform.
 */
import { describe, expect, it } from 'vitest';
import type { TableAction } from './createActionTable';
import { HomeActions, INITIAL_STATE, reducer, type HomeState } from './HomeRedux';
import { registeredSlices } from './slices';

/**
 * Each call begins at `INITIAL_STATE`; a case that goes on from a result calls `reducer` itself.
 */
const replay = (...actions: TableAction[]): HomeState => actions.reduce(reducer, INITIAL_STATE);

const CHART = {
  bars: {
    metrics: { values: [{ date: '01/03', metricValue: 4 }], isEmpty: false, mostValue: 4 },
    expecteds: { values: [{ date: '01/03', metricValue: 5 }], isEmpty: false, mostValue: 5 },
  },
  line: 4,
};
const DONUTS = {
  donutsAverages: [{ metric: 'kicks', value: 3 }],
  donutsPercentages: [{ metric: 'kicks', value: 60 }],
};

describe('the home slice', () => {
  it('keeps the last chart and lowers the flag after a failed fetch, with no session count', () => {
    const state = replay(
      HomeActions.getMainChart({ range: 'week', metric: 'kicks' }),
      HomeActions.getMainChartCompleted({ mainChart: CHART, totalSessions: 3 }),
      HomeActions.getMainChart({ range: 'month', metric: 'kicks' }),
    );
    expect(state.mainChart.fetching).toBe(true);
    // The empty object brings neither chart nor count. The chart loaded for the week stays,
    // although the month was asked for, while the count goes from 3 to undefined.
    const failed = reducer(state, HomeActions.getMainChartCompleted({}));
    expect(failed.mainChart).toEqual({ ...CHART, fetching: false });
    expect(failed.totalSessions).toBeUndefined();
  });

  it('keeps the last donuts after a failed fetch', () => {
    const state = replay(
      HomeActions.getDonutsCompleted({ donuts: DONUTS }),
      HomeActions.getDonuts({ range: 'year' }),
      HomeActions.getDonutsCompleted({}),
    );
    expect(state.donuts).toEqual({ ...DONUTS, fetching: false });
  });

  it.each([
    ['once', [HomeActions.toggleHomeSideBar()], true],
    ['twice', [HomeActions.toggleHomeSideBar(), HomeActions.toggleHomeSideBar()], false],
    ['then reset', [HomeActions.toggleHomeSideBar(), HomeActions.resetHomeSideBarState()], false],
  ])('toggling the side bar %s leaves it %s', (_case, actions, shown) => {
    expect(replay(...actions).showHomeSideBar).toBe(shown);
  });

  it('holds account data, and comes back from storage without a fetch under way or a menu request', async () => {
    const definition = registeredSlices.home;
    expect(definition?.holdsAccountData).toBe(true);
    // `arrayContaining` asks that these two be among the transient fields and lets others stand
    // beside them.
    expect(definition?.transientFields).toEqual(expect.arrayContaining(['showHomeSideBar', 'health']));
    const busy = replay(
      HomeActions.getMainChart({ range: 'week' }),
      HomeActions.getDonuts({ range: 'week' }),
    );
    // `in` is the direction towards storage. The key must be 'home', since a redux-persist
    // transform returns the state untouched for a key outside its whitelist.
    const saved = definition?.savedCopyTransform?.in(busy, 'home', {}) as HomeState;
    expect([saved.mainChart.fetching, saved.donuts.fetching]).toEqual([false, false]);
  });
});
