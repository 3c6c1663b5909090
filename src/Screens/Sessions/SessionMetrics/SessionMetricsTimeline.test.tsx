/*
 * Checks the timeline inside the metrics content: its unit, the data it hands to the full timeline
 * screen, and the bare legend above the small chart. A session with two minutes of segments is
 * delivered to a logged-in player whose measure unit the test chooses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionsActions } from '@store/SessionsRedux';
import { UserActions } from '@store/UserRedux';
import { metricsTestStore, PLAYER, processedSession } from './testing/metricsFixtures';
import { advance, renderMetrics, setUpMetricsTests } from './testing/renderMetrics';

setUpMetricsTests();

/**
 * Each list holds one distance per minute, so walking covers 40 metres in the first minute and 41
 * in the second.
 */
const SEGMENTS = { walking: [40, 41], jogging: [30, 31], lsprint: [10, 0], sprint: [5, 0] };

async function showTimeline(measureUnit: 'MET' | 'IMP') {
  const test = metricsTestStore();
  // The login comes before the render, so the measure unit is in the store when the timeline is
  // first drawn.
  test.store.dispatch(
    UserActions.loginSuccess({ ...PLAYER, settings: { measure_unit: measureUnit } }, 't', 'r'),
  );
  const view = await renderMetrics(test.store, { sessionId: 501 });
  const metrics = { played_time: 2, stats_timeline: { timeline: { segments: SEGMENTS } } };
  act(() => {
    test.store.dispatch(
      SessionsActions.getSessionCompleted({ session: processedSession({ metrics }), trackedMetrics: [] }),
    );
  });
  await advance(100);
  return view;
}

describe('the timeline of a session', () => {
  // Segments arrive in metres. For yards the first walking value becomes 40 × 1.09361 = 43.7444,
  // while metres pass through unchanged.
  it.each([
    ['metres', 'MET' as const, 'Meters per minute', 40],
    ['yards', 'IMP' as const, 'Yards per minute', 40 * 1.09361],
  ])('in %s opens the full timeline with the minutes it draws', async (_unit, measureUnit, title, walked) => {
    const view = await showTimeline(measureUnit);
    const chart = screen.getByTestId('timeline-chart');
    // The title is found twice, first outside the chart as the visible heading and then inside it
    // as the chart's own name.
    expect(screen.getAllByText(title).map((text) => chart.contains(text))).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Open the full timeline' }));
    await advance(100);
    expect(view.focused()).toBe('TimelineChartScreen');
    const data = view.focusedParams()?.data as Array<{
      metric: string;
      data: Array<{ x: number; y: number }>;
    }>;
    expect(data.map((series) => series.metric)).toEqual(['walking', 'jogging', 'lsprint', 'sprint']);
    // Minutes are counted from 1, so the first entry of a series has x = 1, not 0.
    expect(data[0].data[0]).toEqual({ x: 1, y: walked });
  });

  it('shows the legend alone above the small chart', async () => {
    await showTimeline('MET');
    expect(screen.getByText('Walking')).toBeTruthy();
    // With no minute chosen the legend value is a single space, and the small chart offers no
    // buttons for choosing one.
    expect(screen.getByTestId('timeline-value-walking').textContent).toBe(' ');
    expect(screen.queryByRole('button', { name: 'Minute 1' })).toBeNull();
  });
});
