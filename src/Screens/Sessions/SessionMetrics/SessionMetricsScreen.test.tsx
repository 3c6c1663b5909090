/*
 * Checks the metrics screen as opened from the session list, where the content appears as soon as
 * the session has arrived and the steps after a download stay away. The tests deliver a session of
 * a chosen shape and look at what is drawn: statistics, timeline, cards and sections. Others leave
 * the screen and return, to check which sections are stored and where a pressed metric leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyValueStorage } from '@platform/keyValueStorage';
import type { TrackSetting } from '@records/sessionRecord';
import { SessionsActions } from '@store/SessionsRedux';
import { SECTIONS_STATE_KEY } from './sectionsCollapsedState';
import { metricsTestStore, processedSession, type SessionShape } from './testing/metricsFixtures';
import { advance, renderMetrics, setUpMetricsTests } from './testing/renderMetrics';

setUpMetricsTests();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

/**
 * `deliver` is handed back as well, because a test that leaves the screen and returns has to
 * supply the session again before the content can be used.
 */
async function openListVisit(shape: SessionShape = {}, trackedMetrics: TrackSetting[] = []) {
  const test = metricsTestStore();
  const view = await renderMetrics(test.store, { sessionId: 501 });
  const deliver = async () => {
    act(() => {
      test.store.dispatch(
        SessionsActions.getSessionCompleted({ session: processedSession(shape), trackedMetrics }),
      );
    });
    await advance(100);
  };
  await deliver();
  return { ...test, ...view, deliver };
}

describe('the metrics of a listed session', () => {
  it('shows the content at once, without the workload step or its requests', async () => {
    const { actionsOf } = await openListVisit({ boosters: [{ booster_key: 'kicks', multiplicator: 1 }] });
    expect(shown('metrics-content')).toBe(true);
    // Twenty seconds is longer than the 15 s of advices after a download, so a step that was
    // merely late would show up here.
    await advance(20_000);
    expect(shown('workload-modal')).toBe(false);
    expect(shown('booster-carousel')).toBe(false);
    expect(shown('experience-modal')).toBe(false);
    expect(actionsOf('GET_PLAYER_WORK_LOAD')).toHaveLength(0);
  });

  it.each([
    ['a game', 'GAME', true],
    ['a training', 'TRAINING', false],
  ])('shows the statistics block for %s: %s', async (_, type, hasStatistics) => {
    await openListVisit({ type });
    expect(shown('metrics-statistics')).toBe(hasStatistics);
  });

  // The limit lies above one minute: exactly 1 still gives the text about missing activity time,
  // while 1.5 gives the timeline.
  it.each([
    [1, false],
    [1.5, true],
  ])('with %s minutes played shows the timeline entry: %s', async (playedTime, hasTimeline) => {
    const view = await openListVisit({ metrics: { played_time: playedTime } });
    // The title above the chart names the chart for screen readers too.
    expect(screen.queryAllByText('Meters per minute').length > 0).toBe(hasTimeline);
    expect(screen.queryByText('No activity time recorded for this session') !== null).toBe(!hasTimeline);
    view.unmount();
  });

  // `cards` holds the yellow count, then the red. The query throws when several elements share an
  // ID, so two yellow cards must still be drawn as one picture. The dash stands in only when both
  // counts are 0.
  it.each([
    [2, 1, ['metrics-yellow', 'metrics-red'], false],
    [1, 0, ['metrics-yellow'], false],
    [0, 0, [], true],
  ])('shows %s yellow and %s red cards as pictures %j', async (yellow, red, pictures, isDash) => {
    await openListVisit({ cards: [yellow, red] });
    for (const id of ['metrics-yellow', 'metrics-red']) expect(shown(id)).toBe(pictures.includes(id));
    expect(shown('metrics-no-cards')).toBe(isDash);
  });

  // No session is delivered here, so the screen stays in its waiting state. The advices belong to
  // a download visit alone.
  it('shows the spinner, not the advices, while the session is on its way', async () => {
    const test = metricsTestStore();
    await renderMetrics(test.store, { sessionId: 501 });
    expect(shown('metrics-spinner')).toBe(true);
    expect(shown('loading-metrics-advices')).toBe(false);
  });

  it('writes the open sections only after a header press, and opens them again on return', async () => {
    const view = await openListVisit();
    act(() => {
      view.navigation.navigate('ShareScreen');
    });
    await advance(100);
    // Leaving without having pressed a header must write nothing, so the key is still empty.
    expect(await keyValueStorage.getItem(SECTIONS_STATE_KEY)).toBeNull();
    act(() => view.navigation.goBack());
    await view.deliver();
    press('metrics-section-header-athletic');
    expect(screen.getByText('Activity time')).toBeTruthy();
    act(() => {
      view.navigation.navigate('ShareScreen');
    });
    await advance(100);
    // One press on the athletic header is enough to store the state of all four sections, the
    // closed ones included.
    expect(JSON.parse((await keyValueStorage.getItem(SECTIONS_STATE_KEY)) ?? '')).toEqual({
      speed: false,
      athletic: true,
      football: false,
      acceleration: false,
    });
    act(() => view.navigation.goBack());
    await view.deliver();
    expect(screen.getByText('Activity time')).toBeTruthy();
  });

  // Stored text that cannot be parsed, or that lacks a section, is not used in part:
  // `{"speed":true}` leaves speed closed although it names it as open.
  it.each([
    ['a stored state', '{"speed":true,"athletic":false,"football":false,"acceleration":false}', true],
    ['a malformed one', '{"speed": "yes"', false],
    ['one with a missing section', '{"speed":true}', false],
  ])('opens the sections of %s', async (_, stored, isSpeedOpen) => {
    await keyValueStorage.setItem(SECTIONS_STATE_KEY, stored);
    await openListVisit();
    expect(screen.queryByText('Top speed') !== null).toBe(isSpeedOpen);
  });

  it('opens an insight on the Home tab and an evolution on the Sessions stack, with their parameters', async () => {
    const view = await openListVisit(
      {
        insights: [
          { id: 91, metric_key: 'top_speed' },
          { id: 92, metric_key: 'distance' },
        ],
      },
      [{ id: 33, metric_key: 'distance', end_date: '2027-01-20' }],
    );
    // Cards can be pressed only in open sections, so both are opened first. The indexes below
    // count through the athletic cards and then the speed cards.
    press('metrics-section-header-athletic');
    press('metrics-section-header-speed');
    const cards = screen.getAllByTestId('metric-card');
    // Athletic: activity time, metres per minute, distance (tracked and with an insight: evolution).
    fireEvent.click(cards[2]);
    await advance(100);
    expect(view.focused()).toBe('MetricEvolutionScreen');
    // Distance is tracked under id 33 and also has insight 92. The evolution wins, and the insight
    // is not opened.
    expect(view.focusedParams()).toEqual({
      metric: 'distance',
      trackedMetricId: 33,
      sessionStartDate: '2027-01-01T10:00:00+01:00',
    });
    act(() => view.navigation.goBack());
    await view.deliver();
    // The three athletic cards take indexes 0 to 2, so 3 is the first speed card. Top speed has
    // insight 91 and is not tracked, which leads to the insight. Both sections are open again
    // after the return without another press.
    fireEvent.click(screen.getAllByTestId('metric-card')[3]);
    await advance(100);
    expect(view.focused()).toBe('SessionInsightScreen');
    expect(view.focusedParams()).toEqual({
      insightId: 91,
      origin: 'sessions',
      sessionStartDate: '2027-01-01T10:00:00+01:00',
    });
  });
});
