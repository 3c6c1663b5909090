/*
 * Exercises the tracking switch through the rendered component and a store: when it is enabled,
 * how a tracking is created, and how one is stopped. Each test opens the view with a fixed date
 * and chosen records, clicks as a user would, then dispatches the outcome of the request itself.
 * Assertions look at both the screen and the recorded actions, because a panel's state comes
 * partly from the store and partly from the component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { TrackSetting } from '@records/insightRecord';
import { InsightsActions, InsightsTypes } from '@store/InsightsRedux';
import { MetricTracking } from './MetricTracking';
import { renderRoutineView } from './testing/renderRoutineView';

/**
 * The text has no zone suffix, so it is read as local noon; startedAgo counts back from the same
 * instant, which keeps the hour differences equal in every time zone.
 */
const NOW = new Date('2024-03-20T12:00:00').valueOf();
const HOUR = 3_600_000;
const startedAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
/**
 * With the date fixed at 20 March, an end on 30 March counts as running and the 1 February end
 * below counts as over.
 */
const running: TrackSetting = { id: 41, metric_key: 'sprint', end_date: '2024-03-30' };
const ended: TrackSetting = { id: 40, metric_key: 'sprint', end_date: '2024-02-01' };

// Unmounting comes before the real clock returns, so the component's cleanup still runs under the
// fixed date.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Fakes Date alone, leaving timers such as setTimeout real, and seeds the store with the held
 * records. The clock must be fixed before rendering, since the component compares dates while it
 * renders.
 */
function openTracking(sessionStartDate: string, held: TrackSetting[] = []) {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  const view = renderRoutineView(<MetricTracking metric="sprint" sessionStartDate={sessionStartDate} />, {
    prepare: (store) => store.dispatch(InsightsActions.getUserMetricTrackSettingsCompleted(held)),
  });
  // Looked up anew on each call, so an assertion after a dispatch reads the current element.
  const trackingSwitch = () => screen.getByRole('switch');
  const finishPanelHide = () => act(() => vi.advanceTimersByTime(0));
  return { ...view, trackingSwitch, finishPanelHide };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const questionOf = /For how long do you want to track this metric\?/i;

describe('the tracking switch', () => {
  // The rows pin the limit: 5 * 24 + 23 = 143 hours leaves the switch enabled, 144 hours disables
  // it. An ended period does not lift the limit, while a running one keeps the switch usable even
  // after 480 hours, so that it can be stopped.
  it.each([
    ['5 days and 23 hours ago, nothing tracked', 5 * 24 + 23, [], false, false],
    ['6 days ago, nothing tracked', 6 * 24, [], true, false],
    ['6 days ago, with an ended period only', 6 * 24, [ended], true, false],
    ['20 days ago, with a running tracking', 20 * 24, [running], false, true],
  ])('a session started %s', (_case, hours, held, isSwitchDisabled, isOn) => {
    const { trackingSwitch } = openTracking(startedAgo(hours), held as TrackSetting[]);
    expect(isDisabled(trackingSwitch())).toBe(isSwitchDisabled);
    expect(trackingSwitch().getAttribute('aria-checked')).toBe(String(isOn));
    expect(
      screen.getByText(
        isSwitchDisabled ? 'The session tracking time has expired' : 'Track my performance in this metric',
      ),
    ).toBeTruthy();
  });

  it('loads the metric on mount, cleans both requests on unmount, and greys while loading', () => {
    const { actions, store, trackingSwitch, unmount } = openTracking('');
    expect(actions[0]).toEqual(InsightsActions.getUserMetricTrackSettings('sprint'));
    act(() => {
      // Puts the request into its fetching state, which is what turns the switch grey.
      store.dispatch(InsightsActions.getUserMetricTrackSettings('sprint'));
    });
    const knob = screen.getByTestId('metric-tracking-switch-circle');
    expect(getComputedStyle(trackingSwitch()).backgroundColor).toBe('rgb(82, 82, 82)');
    // This is BLACK_OLIVE as the browser reports it: hexadecimal 3B is 59 in each channel.
    expect(getComputedStyle(knob).backgroundColor).toBe('rgb(59, 59, 59)');
    unmount();
    // The last two actions must be the cleanup pair in dispatch order; swapping them in the effect
    // would fail here.
    expect(actions.slice(-2)).toEqual([
      InsightsActions.cleanPostUserMetricTrackSettings(),
      InsightsActions.cleanDeleteUserMetricTrackSettings(),
    ]);
  });

  it('asks for a period, creates the tracking, and forgets the choice once the panel has gone', () => {
    const { actionsOf, store, trackingSwitch, finishPanelHide } = openTracking(startedAgo(24));
    fireEvent.click(trackingSwitch());
    expect(screen.getByText(questionOf)).toBeTruthy();
    const accept = () => screen.getByRole('button', { name: 'Accept' });
    // Accept stays disabled until a period is chosen, which backs up the empty-choice check in the
    // component.
    expect(isDisabled(accept())).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: '15 Days' }));
    fireEvent.click(accept());
    // The label "15 Days" maps to the range value 'days', and that value is what the request
    // carries.
    expect(actionsOf(InsightsTypes.POST_USER_METRIC_TRACK_SETTINGS)).toEqual([
      InsightsActions.postUserMetricTrackSettings('sprint', 'days'),
    ]);
    expect(screen.getByTestId('tracking-creating')).toBeTruthy();
    // The test plays the server's part: completing with the running record shows the success text
    // and also turns the switch on.
    act(() => {
      store.dispatch(InsightsActions.postUserMetricTrackSettingsCompleted(running));
    });
    expect(screen.getByText('Tracking started! Follow your evolution in this metric.')).toBeTruthy();
    expect(screen.queryByTestId('tracking-period-panel-close')).toBeNull();
    expect(trackingSwitch().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'I understand' }));
    // The post state is cleaned from the panel's hidden callback, so the store is checked after
    // this step and not straight after the click.
    finishPanelHide();
    expect(actionsOf(InsightsTypes.CLEAN_POST_USER_METRIC_TRACK_SETTINGS).length).toBeGreaterThan(0);
    expect(store.getState().insights.postUserMetricTrackSettings.completed).toBe(false);
  });

  it('keeps the chosen period after a failed create, and forgets it when closed', () => {
    const { store, trackingSwitch, finishPanelHide } = openTracking(startedAgo(24));
    fireEvent.click(trackingSwitch());
    fireEvent.click(screen.getByRole('radio', { name: '1 Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Cleaning the post request without completing it is how a failed create looks to the
    // component. The choice lives in component state, so it survives and Accept stays enabled.
    act(() => {
      store.dispatch(InsightsActions.cleanPostUserMetricTrackSettings());
    });
    expect(screen.getByRole('radio', { name: '1 Week' }).getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(screen.getByRole('button', { name: 'Accept' }))).toBe(false);
    expect(trackingSwitch().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('tracking-period-panel-close'));
    finishPanelHide();
    // Reopening shows that the hidden callback emptied the choice.
    fireEvent.click(trackingSwitch());
    expect(screen.getByRole('radio', { name: '1 Week' }).getAttribute('aria-checked')).toBe('false');
  });

  it('asks before stopping a running tracking; a failed stop asks again and the switch stays on', () => {
    // The session is 20 days old, yet the switch can be pressed because one of the two records is
    // still running.
    const { actionsOf, store, trackingSwitch } = openTracking(startedAgo(20 * 24), [ended, running]);
    fireEvent.click(trackingSwitch());
    expect(screen.getByText('Do you want to stop tracking this metric?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(actionsOf(InsightsTypes.DELETE_USER_METRIC_TRACK_SETTINGS)).toHaveLength(1);
    expect(screen.getByTestId('tracking-deleting')).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: 'No' }))).toBe(true);
    // A failed stop is again a clean without a completion: the question returns and the record
    // stays, so the switch remains on.
    act(() => {
      store.dispatch(InsightsActions.cleanDeleteUserMetricTrackSettings());
    });
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(trackingSwitch().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    act(() => {
      // Completing with id 41 removes the running record alone; the ended one, id 40, must remain
      // in the list.
      store.dispatch(InsightsActions.deleteUserMetricTrackSettingsCompleted([41], true));
    });
    expect(screen.getByText('Tracking stopped')).toBeTruthy();
    expect(trackingSwitch().getAttribute('aria-checked')).toBe('false');
    expect(store.getState().insights.trackSettings).toEqual([ended]);
  });
});
