/*
 * Runs the metrics screen as it opens after a download, on a fake clock and with a test store. The
 * tests go along one path: advices first, then the content with the workload modal, then boosters,
 * then experience points. A test opens the visit, lets the session arrive through a dispatched
 * action and moves the clock step by step, since the steps wait for time or for a press. Leaving
 * for the Home tab and a failed request are checked as well.
 */
import '@widgets/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@platform/appState';
import { PlayerActions } from '@store/PlayerRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { setStore } from '@store/storeHolder';
import { metricsTestStore, processedSession, type SessionShape } from './testing/metricsFixtures';
import { advance, renderMetrics } from './testing/renderMetrics';

// With `shouldAdvanceTime: false` the clock stands still between steps, so the exact waits below
// do not depend on how fast the machine is.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
// Real timers come back and the held store is emptied, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  setStore(undefined);
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

/**
 * The wait comes before the session, so the time on return is already `arrivesAfterMs`. With the
 * default 3000, a further `advance(12_100)` brings a test to 15.1 s, just past the 15 s of
 * advices.
 */
async function openDownloadVisit(shape: SessionShape = {}, arrivesAfterMs = 3000) {
  const test = metricsTestStore(0.9);
  const view = await renderMetrics(test.store, { sessionId: 501, isDownloadScreen: true });
  await advance(arrivesAfterMs);
  act(() => {
    test.store.dispatch(
      SessionsActions.getSessionCompleted({ session: processedSession(shape), trackedMetrics: [] }),
    );
  });
  return { ...test, ...view };
}

/** The workload modal after the tap and the run, closed. */
async function passWorkload(store: ReturnType<typeof metricsTestStore>['store']) {
  // The order matters: the tap comes first, then the new value reaches the store, and the screen
  // gives the modal its close button only after the modal reports that it shows the workload. The
  // last wait lets the modal finish hiding, which is what starts the next step.
  press('acwr-message');
  act(() => {
    store.dispatch({ type: 'SET_PLAYER_WORK_LOAD', workLoad: { acr_mean: 1.1 } });
  });
  await advance(3200);
  press('workload-modal-close');
  await advance(400);
}

describe('the metrics after a download', () => {
  it.each([
    ['within 15 s', 3000, 15_000],
    ['after 40 s', 40_000, 40_000],
  ])(
    'keeps the advices until 15 s have passed and the session is there: processed %s',
    async (_, arrival, contentAt) => {
      const { actionsOf } = await openDownloadVisit({}, arrival);
      // Arrival at 3 s leaves 12,000 ms: the advices are still there after 11,800, and the content
      // is there 400 ms later. Arrival at 40 s leaves 0, so the first check is skipped and the
      // content must follow within 400 ms.
      const remaining = contentAt - arrival;
      if (remaining > 200) {
        await advance(remaining - 200);
        expect(shown('loading-metrics-advices')).toBe(true);
        expect(shown('metrics-content')).toBe(false);
      }
      await advance(400);
      expect(shown('metrics-content')).toBe(true);
      expect(shown('workload-modal')).toBe(true);
      expect(actionsOf('GET_PLAYER_WORK_LOAD')).toHaveLength(1);
      expect(actionsOf('GET_SESSION_AVERAGE')[0]).toMatchObject({ avgid: 7, avgtype: 'game' });
    },
  );

  it('fades the advices out as a whole over the content, then takes them away', async () => {
    await openDownloadVisit();
    await advance(12_100);
    expect(shown('metrics-content')).toBe(true);
    // The fade is read from the parent element. It must let touches through as soon as the content
    // lies beneath it.
    const advices = screen.getByTestId('loading-metrics-advices').parentElement as HTMLElement;
    expect(advices.style.pointerEvents || getComputedStyle(advices).pointerEvents).toBe('none');
    const opacity = () => Number(getComputedStyle(advices).opacity);
    // This is 15.3 s into the visit, in the middle of the fade, so the opacity lies strictly
    // between 0 and 1. By 15.7 s the advices have left the tree.
    await advance(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(400);
    expect(shown('loading-metrics-advices')).toBe(false);
  });

  // Boosters come before points, and a step with nothing to show is left out. With no boosters and
  // 60 points the experience modal follows the workload directly; with neither, nothing follows.
  it.each([
    ['boosters and points', [{ booster_key: 'kicks', multiplicator: 0.5 }], 60, true, true],
    ['boosters without points', [{ booster_key: 'kicks', multiplicator: 0.5 }], 0, true, false],
    ['points without boosters', [], 60, false, true],
    ['neither', [], 0, false, false],
  ])(
    'with %s, the booster and experience steps follow the workload as they should',
    async (_, boosters, experiencePoints, hasCarousel, hasExperience) => {
      const { store } = await openDownloadVisit({ boosters, experiencePoints });
      await advance(12_100);
      await passWorkload(store);
      expect(shown('booster-carousel')).toBe(hasCarousel);
      if (hasCarousel) {
        // The experience modal has to wait until the boosters are collected, even when there are
        // points to show.
        expect(shown('experience-modal')).toBe(false);
        await advance(2000);
        press('booster-collect-0');
        await advance(800);
        expect(shown('booster-carousel')).toBe(false);
      }
      await advance(400);
      expect(shown('experience-modal')).toBe(hasExperience);
    },
  );

  it('refreshes the player once both bars of the experience have filled, not at Collect', async () => {
    const { store, actionsOf } = await openDownloadVisit({ experiencePoints: 60 });
    await advance(12_100);
    await passWorkload(store);
    await advance(1000);
    // One second in, the bars are still filling: no player request yet, and Collect is disabled.
    // After 4 s more there is one request, and pressing Collect adds no second one.
    expect(actionsOf(PlayerActions.getPlayer().type)).toHaveLength(0);
    expect(screen.getByTestId('experience-collect').getAttribute('aria-disabled')).toBe('true');
    await advance(4000);
    expect(actionsOf(PlayerActions.getPlayer().type)).toEqual([PlayerActions.getPlayer()]);
    press('experience-collect');
    await advance(400);
    expect(shown('experience-modal')).toBe(false);
    expect(actionsOf(PlayerActions.getPlayer().type)).toHaveLength(1);
  });

  it('leaves for the Home tab on back, with every stack at its start, and refuses a pop', async () => {
    const view = await openDownloadVisit();
    await advance(12_100);
    // The screen stops a POP after a download, so the focus must not move. The header button still
    // gets out because it resets the navigation instead of popping.
    act(() => {
      view.navigation.dispatch({ type: 'POP', payload: { count: 1 } });
    });
    expect(view.focused()).toBe('SessionMetrics');
    press('kiv-header-left');
    await advance(100);
    expect(view.focused()).toBe('HomeScreen');
    expect(view.tabs().find((tab) => tab.name === 'Sessions')?.routes ?? []).not.toContain('SessionMetrics');
  });

  it('leaves for the Home tab on the hardware back button too', async () => {
    const view = await openDownloadVisit();
    await advance(12_100);
    act(() => {
      appState.pressHardwareBack();
    });
    await advance(100);
    expect(view.focused()).toBe('HomeScreen');
  });

  it('tells of a session that never arrived processed and asks again', async () => {
    const test = metricsTestStore();
    await renderMetrics(test.store, { sessionId: 501, isDownloadScreen: true });
    // The failure is played by calling the callback that the request action carries. The retry
    // must send a second request and take the failure view away at once.
    const [request] = test.actionsOf('GET_SESSION') as Array<{ callbacks?: { failure?: () => void } }>;
    act(() => {
      request.callbacks?.failure?.();
    });
    expect(shown('metrics-load-failure')).toBe(true);
    press('metrics-retry');
    expect(test.actionsOf('GET_SESSION')).toHaveLength(2);
    expect(shown('metrics-load-failure')).toBe(false);
  });
});
