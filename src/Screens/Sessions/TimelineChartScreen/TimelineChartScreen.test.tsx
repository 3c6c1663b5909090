/*
 * Runs the full-screen timeline inside a navigation stack with a real store, a window size set by
 * hand and an orientation object that records its locks. The tests cover the wait for the turned
 * window, the fallback when the lock is refused, and the clean-up on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screenOrientation } from '@platform/orientation';
import { SessionsActions } from '@store/SessionsRedux';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { timelineOf } from '../TimeLineChart/testing/timelineFixtures';
import { TimelineChartScreen } from './TimelineChartScreen';
import { TURNING_MS } from './useTurnedToLandscape';

// The browser build reads the window's size from the document's element.
function setWindow(width: number, height: number) {
  // The resize event is what announces the new size; changing the properties alone would not
  // re-render the screen.
  act(() => {
    const root = document.documentElement;
    // Configurable, so that a later call can define the property again.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

// Starts wider than tall, so a test that is not about turning needs just the one wait.
beforeEach(() => setWindow(844, 390));
afterEach(() => setWindow(0, 0));

async function openTimeline() {
  const test = createScreenTestStore();
  const view = await renderInStack({
    screens: { TimelineChartScreen },
    stack: [
      { name: 'SessionMetrics', params: { sessionId: 501 } },
      { name: 'TimelineChartScreen', params: { data: timelineOf(20) } },
    ],
    store: test.store,
  });
  return { ...view, ...test };
}

const isTurning = () => screen.queryByTestId('timeline-turning') !== null;

describe('the full-screen timeline', () => {
  it('turns the app to landscape and waits for the turned window before drawing', async () => {
    setWindow(390, 844);
    await openTimeline();
    expect(screenOrientation.locks).toEqual(['landscape']);
    await settle(TURNING_MS + 200);
    expect(isTurning()).toBe(true);
    setWindow(844, 390);
    // The count starts when the window turns: after 1200 ms the spinner still shows, and after
    // 1700 ms it has gone.
    await settle(TURNING_MS - 300);
    expect(isTurning()).toBe(true);
    await settle(500);
    expect(isTurning()).toBe(false);
    expect(screen.getByText('Meters per minute')).toBeTruthy();
  });

  // The window stays taller than wide here, so the refused lock alone must end the wait.
  it('where the lock does not take effect, draws in the window it has', async () => {
    setWindow(390, 844);
    screenOrientation.refuseLocks();
    await openTimeline();
    await settle(TURNING_MS + 200);
    expect(isTurning()).toBe(false);
  });

  it('on the way back turns to portrait and forgets the tapped minute', async () => {
    const view = await openTimeline();
    await settle(TURNING_MS + 200);
    act(() => {
      view.store.dispatch(SessionsActions.setSelectedStack(4));
    });
    // Index 4 is the fifth minute, where walking covers 10 + 4 = 14.
    expect(screen.getByTestId('timeline-value-walking').textContent).toBe('14 m');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(view.focused().name).toBe('SessionMetrics');
    // Leaving unmounts the screen, and that clean-up both locks portrait and clears the selection.
    expect(screenOrientation.locks).toEqual(['landscape', 'portrait']);
    expect(view.store.getState().sessions.selectedStack).toBeNull();
  });
});
