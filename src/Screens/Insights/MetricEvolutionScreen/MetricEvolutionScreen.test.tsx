/*
 * Opens the screen for one tracked metric and answers its two requests by hand, one for the line
 * and one for the tracking record. The route's parameters supply the metric and the record's id,
 * so the expected requests carry "distance" and 7.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { InsightsActions, InsightsTypes } from '@store/InsightsRedux';
import { MetricEvolutionScreen } from './MetricEvolutionScreen';

/**
 * The numbers agree with each other: 5000 is the mean of 3000 and 7000, and 7000 is the highest
 * point.
 */
const LINE = {
  average: 5000,
  mostMetricValue: 7000,
  metricUnit: 'kilometers',
  naturalLine: [
    { date: '2027-05-03T00:00:00Z', metricValue: 3000 },
    { date: '2027-05-08T00:00:00Z', metricValue: 7000 },
  ],
};

async function open() {
  const setup = createScreenTestStore();
  const view = await renderInStack({
    screens: { MetricEvolutionScreen },
    stack: [
      { name: 'SessionMetrics' } as never,
      {
        name: 'MetricEvolutionScreen',
        params: { metric: 'distance', trackedMetricId: 7, sessionStartDate: '2027-05-02' },
      },
    ],
    store: setup.store,
  });
  // Both answers go out in one act, so the checks that follow see the screen with the line and the
  // record in place.
  const answer = (record: object) =>
    act(() => {
      setup.store.dispatch(InsightsActions.getCalendarizedInsightCompleted(LINE));
      setup.store.dispatch(InsightsActions.getUserMetricTrackSettingsByIdCompleted(record as never));
    });
  return { ...setup, ...view, answer };
}

describe('MetricEvolutionScreen', () => {
  it('asks for the line and the tracking record, and draws the chart and its legend without a routine', async () => {
    const { actionsOf, answer } = await open();
    expect(
      actionsOf(InsightsTypes.GET_CALENDARIZED_INSIGHT, InsightsTypes.GET_USER_METRIC_TRACK_SETTINGS_BY_ID),
    ).toEqual([
      InsightsActions.getCalendarizedInsight('distance'),
      InsightsActions.getUserMetricTrackSettingsById(7),
    ]);
    expect(screen.getByTestId('metric-evolution-loading')).toBeTruthy();
    // The period runs from 3 to 9 May, so both points of the line, on the 3rd and the 8th, fall
    // inside it.
    answer({ id: 7, metric_key: 'distance', start_date: '2027-05-03', end_date: '2027-05-09' });
    expect(screen.getByTestId('evolution-chart')).toBeTruthy();
    expect(screen.getByTestId('metric-evolution-legend').textContent).toBe('Tracking period');
    // The record carries no routine, so the recommendation's heading must be absent.
    expect(screen.queryByText('Last Recommendation')).toBeNull();
  });
});
