/*
 * Mounts the whole app over the platform's testing doubles and checks the effects that follow.
 * Importing App already builds the store; rendering then runs the mount steps, and emitted
 * reachability states lead to snack bars and crash-report lines. The checks read state the doubles
 * record along the way, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { analytics } from '@platform/analytics/index.testing';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { reachability } from '@platform/reachability/index.testing';
import { splashScreen } from '@platform/splashScreen/index.testing';
import { KivSnackBar } from '@widgets/KivSnackBar';
import { localizer } from '@catalogues/localizer';
import { App } from './App';
import { getStore } from '@store/storeHolder';

describe('App', () => {
  it('publishes one store, runs the mount steps and announces connectivity changes', async () => {
    const showError = vi.spyOn(KivSnackBar, 'showError');
    const showSuccess = vi.spyOn(KivSnackBar, 'showSuccess');
    // Checked before the render, because the store is built when App's module loads, not when the
    // component mounts.
    expect(getStore()).toBeDefined();
    render(<App />);
    expect(splashScreen.hides).toBe(1);
    expect(reachability.settings).toMatchObject({
      successStatus: 204,
      longIntervalMs: 60000,
      shortIntervalMs: 5000,
      timeoutMs: 15000,
    });
    expect(analytics.collectionEnabled).toEqual([true]);
    expect(crashReporting.collectionEnabled).toEqual([true]);

    act(() => reachability.emit({ isConnected: false, isInternetReachable: false }));
    // The same offline state a second time must stay silent: three emits give one error and one
    // success.
    act(() => reachability.emit({ isConnected: false, isInternetReachable: false }));
    act(() => reachability.emit({ isConnected: true, isInternetReachable: true }));
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError.mock.calls[0][0]).toBe(localizer.t('general.connection_lost'));
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(showSuccess.mock.calls[0][0]).toBe(localizer.t('general.connection_back'));
    expect(crashReporting.lines).toEqual(['connection lost!', 'connection back!']);
  });
});
