/*
 * Mounts the chart screen on a recording store and plays the server's part by dispatching the
 * completed action. Requests are checked through the recorded actions, and the drawn result
 * through test ids. The first test follows one visit from mount to leaving, so its steps depend on
 * each other's order.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { InsightsActions, InsightsTypes } from '@store/InsightsRedux';
import { UserActions } from '@store/UserRedux';
import { InsightChartScreen } from './InsightChartScreen';

/**
 * The user is logged in before the screen mounts, so the measure unit is already in the store at
 * the first render.
 */
async function open(measureUnit: 'MET' | 'IMP' = 'MET') {
  const setup = createScreenTestStore((store) =>
    store.dispatch(
      UserActions.loginSuccess({ id: 41, settings: { measure_unit: measureUnit } } as never, 't', 'r'),
    ),
  );
  // A screen lies below the chart in the stack, which gives goBack somewhere to return to and lets
  // the chart unmount.
  const view = await renderInStack({
    screens: { InsightChartScreen },
    stack: [{ name: 'InsightsScreen' }, { name: 'InsightChartScreen' }],
    store: setup.store,
  });
  return { ...setup, ...view };
}

describe('InsightChartScreen', () => {
  it('asks for sprints at once, again when the shown metric is pressed, with the spinner meanwhile, and cleans up on leaving', async () => {
    const { actionsOf, store, navigation } = await open();
    expect(actionsOf(InsightsTypes.GET_CALENDARIZED_INSIGHT)).toEqual([
      InsightsActions.getCalendarizedInsight('sprint'),
    ]);
    // The answer ends the fetch, which swaps the spinner for the chart. The average of 10 fits the
    // two points, 0 and 20.
    act(() => {
      store.dispatch(
        InsightsActions.getCalendarizedInsightCompleted({
          average: 10,
          mostMetricValue: 20,
          metricUnit: 'meters',
          naturalLine: [
            { date: '2027-05-03T00:00:00Z', metricValue: 0 },
            { date: '2027-05-04T00:00:00Z', metricValue: 20 },
          ],
        }),
      );
    });
    expect(screen.getByTestId('evolution-chart')).toBeTruthy();
    fireEvent.click(screen.getByTestId('insight-chart-metric-sprint'));
    expect(actionsOf(InsightsTypes.GET_CALENDARIZED_INSIGHT)).toHaveLength(2);
    // A new request brings the spinner back even though a line was already loaded.
    expect(screen.getByTestId('insight-chart-loading')).toBeTruthy();
    await act(async () => {
      navigation.goBack();
    });
    expect(actionsOf(InsightsTypes.CLEAN_GET_CALENDARIZED_INSIGHT)).toHaveLength(1);
  });

  it('names metres a minute as yards a minute for an imperial player', async () => {
    await open('IMP');
    expect(screen.getByTestId('insight-chart-metric-meters_per_minute').textContent).toBe('Yards per minute');
  });
});
