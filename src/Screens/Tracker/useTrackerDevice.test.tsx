/*
 * Runs the hook against a harness Device held in a real test store, so the checks read the
 * Device's own fields and the `ble` slice. The Device has to be in the store before the hook
 * renders, because the hook's effect does nothing without one. The cases follow the callback from
 * its setting on mount to its release, which waits for a running operation.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTrackerHarness } from '@services/Tracker/testing/trackerHarness';
import { BleActions } from '@store/BleRedux';
import { createSessionsTestStore } from '../Sessions/testing/sessionsTestStore';
import { useTrackerDevice, type TrackerDeviceOptions } from './useTrackerDevice';

function setUp(options: TrackerDeviceOptions = {}) {
  const test = createSessionsTestStore();
  const harness = createTrackerHarness();
  // Starts with no callback, so one found later was set by the hook.
  harness.device.setUpdateStateCallback(null);
  test.store.dispatch(BleActions.updateProps({ deviceManager: harness.device }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const view = renderHook(() => useTrackerDevice(options), { wrapper });
  return { ...test, ...view, harness, device: harness.device };
}

describe('useTrackerDevice', () => {
  it('hands the Device the session and a callback that merges each report, then passes it on', () => {
    const onReport = vi.fn();
    const { device, store } = setUp({ sessionId: 's-9', onReport });
    expect(device.sessionID).toBe('s-9');
    act(() => device.updateStateCallback?.({ extracting: true, batteryPercentage: 76 }));
    expect(store.getState().ble).toMatchObject({ extracting: true, batteryPercentage: 76 });
    expect(onReport).toHaveBeenCalledWith({ extracting: true, batteryPercentage: 76 });
  });

  it('hands the chosen tracker, the account and the token to the Device', () => {
    const { device, harness, result } = setUp();
    const tracker = harness.tracker.advertisement();
    // Needs no act(): these calls write to the Device and change no React state.
    result.current.chooseTracker(tracker, 77);
    result.current.setToken('fresh');
    expect({ device: device.device, userId: device.userId, token: device.token }).toEqual({
      device: tracker,
      userId: 77,
      token: 'fresh',
    });
  });

  it('lets go of the callback when its screen goes', () => {
    const { device, unmount } = setUp();
    unmount();
    expect(device.updateStateCallback).toBeNull();
  });

  it('keeps the callback of a screen gone mid-download until the download is over', async () => {
    const { device, store, result, unmount } = setUp();
    let finish!: () => void;
    // `run` calls the operation before its first await, so `finish` is already assigned and the
    // running count is 1 when `run` returns.
    const download = result.current.run(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // The cleanup sees a count of 1 and leaves the callback in place, so the report below still
    // reaches the store.
    unmount();
    device.updateStateCallback?.({ dataUploaded: true, extracting: false });
    expect(store.getState().ble.dataUploaded).toBe(true);
    finish();
    // Resolving the promise does not release the callback at once; the `finally` in `run` does,
    // after the count drops from 1 to 0, so the check must wait for it.
    await download;
    expect(device.updateStateCallback).toBeNull();
  });
});
