/*
 * Tests the health permissions screen against a scripted health platform and a hand-made
 * navigation object. The open helper sets the platform's status, renders the screen and waits for
 * its first status query, then returns the records of plain backs and tab resets. The tests cover
 * the texts for the three statuses, where the two controls lead, and what happens when the request
 * or the query fails. Those that make a call fail also silence console.error and restore it at the
 * end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { health, type HealthStatus } from '@platform/health';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { HealthPermissionsScreen, type HealthPermissionsScreenProps } from './HealthPermissionsScreen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Unmounts the rendered screen after a test; otherwise the next one would find two elements with
// the same test id.
afterEach(cleanup);

/**
 * With fixed metrics SafeAreaProvider renders its children at once instead of waiting for a
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen with a navigation that records plain backs and the resets sent to the tab navigator. */
async function open(status: HealthStatus, afterRequest?: HealthStatus) {
  // Set before rendering, because the screen queries the status as soon as it mounts.
  health.setStatus(status, afterRequest);
  const goBack = vi.fn();
  const resets: unknown[] = [];
  const navigation = {
    goBack,
    // Stands for the tab navigator: the screen dispatches its reset on the parent, not on its own
    // navigation.
    getParent: () => ({ dispatch: (action: unknown) => resets.push(action) }),
  } as unknown as HealthPermissionsScreenProps['navigation'];
  render(
    <Provider store={createScreenTestStore().store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <HealthPermissionsScreen navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the query started on mount answer, so a test sees the resulting status and not the
  // initial 0.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { goBack, resets };
}

const title = () => screen.getByTestId('health-permissions-title').textContent;
const button = () => screen.getByTestId('health-permissions-button');
/**
 * Index 0 makes Home the selected tab of the three.
 */
const HOME_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Home' }, { name: 'Sessions' }, { name: 'Social' }] },
};

describe('HealthPermissionsScreen', () => {
  it.each([
    [0, 'Connect your health app', 'Connect', false],
    [1, 'Permissions denied', 'I understand', true],
    [2, 'Health app connected!', 'I understand', true],
  ])('status %s shows "%s" and the button "%s"', async (status, shownTitle, buttonText, hasSecondText) => {
    await open(status as HealthStatus);
    expect(title()).toBe(shownTitle);
    expect(button().textContent).toBe(buttonText);
    // The texts are trimmed for the search because Testing Library trims the text it finds in the
    // page; the leading space of the second would prevent a match.
    const texts = [
      'You can enable the permissions at any time from the health app.',
      ' Your activity time and distance covered will now appear on Home.',
    ].filter((text) => screen.queryByText(text.trim()) !== null);
    expect(texts.length > 0).toBe(hasSecondText);
  });

  // The columns are status, control, plain backs and resets. Status 1 is the case to watch: the
  // header resets the tabs, while the button just goes back.
  it.each([
    [0, 'back', 1, 0],
    [1, 'back', 0, 1],
    [2, 'back', 0, 1],
    [1, 'button', 1, 0],
    [2, 'button', 0, 1],
  ])(
    'status %s, the %s: %s plain backs and %s resets of the tabs',
    async (status, control, backs, resets) => {
      const navigation = await open(status as HealthStatus);
      fireEvent.click(control === 'back' ? screen.getByTestId('kiv-header-left') : button());
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(navigation.resets).toHaveLength(resets);
      // Extra fields on the action are accepted, but the selected index and the tab names in their
      // order must match.
      if (resets > 0) expect(navigation.resets[0]).toMatchObject(HOME_RESET);
    },
  );

  it('asks for access and shows what the status query answers after it', async () => {
    // Status 0 at first, then 2 once access has been requested.
    await open(0, 2);
    await act(async () => {
      fireEvent.click(button());
    });
    expect(title()).toBe('Health app connected!');
    // The order matters: one query on mount, the request, then a second query, whose answer sets
    // the title.
    expect(health.script.calls.map((call) => call.operation)).toEqual([
      'getAuthorizationStatus',
      'requestAuthorization',
      'getAuthorizationStatus',
    ]);
  });

  it('after a failed request still asks the status again and leaves the spinner', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(0);
    // Armed after open, so the first query has already passed and the failure hits the press on
    // the button.
    health.fail('requestAuthorization');
    await act(async () => {
      fireEvent.click(button());
    });
    expect(screen.queryByTestId('health-permissions-loading')).toBeNull();
    // The second query still answers 0, so the screen offers to connect again.
    expect(title()).toBe('Connect your health app');
    expect(health.script.calls.at(-1)?.operation).toBe('getAuthorizationStatus');
    expect(errors.mock.calls[0][0]).toMatch(/^\[ERROR\] Cannot grant permissions for Health Data!/);
    errors.mockRestore();
  });

  it('keeps the status it had when the status query fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Armed before open, since the query to fail is the one made on mount.
    health.fail('getAuthorizationStatus');
    await open(2);
    // The platform is set to 2, but that answer never arrives, so the title remains that of the
    // initial status 0.
    expect(title()).toBe('Connect your health app');
    errors.mockRestore();
  });
});
