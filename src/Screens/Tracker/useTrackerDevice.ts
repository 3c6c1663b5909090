import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { BleActions, selectDeviceManager } from '@store/BleRedux';
import type { TrackerDevice } from '@store/bleTrackerDevice';

/** One report of the tracker link, as the `Device` hands it to its callback. */
export type TrackerReport = Parameters<
  NonNullable<Parameters<TrackerDevice['setUpdateStateCallback']>[0]>
>[0];

export interface TrackerDeviceOptions {
  /** The session a download goes into; handed to every new `Device`. */
  sessionId?: string | number;
  /** Runs after each report has been merged into the store (a download screen posts its notification). */
  onReport?: (report: TrackerReport) => void;
}

export interface TrackerDeviceHandle {
  /** The `Device` of the current Bluetooth start, if any. */
  device: TrackerDevice | undefined;
  /** Merges a report into the store and passes it on, as the `Device`'s own reports are. */
  report: (report: TrackerReport) => void;
  /** Hands the `Device` the player's tracker and the account it uploads for. */
  chooseTracker: (tracker: ScannedDevice, userId: string | number | null) => void;
  setToken: (token: string | null) => void;
  /**
   * Runs one `Device` operation. When the screen went away meanwhile, the `Device` lets go of the
   * screen's callback once the operation is over: its last reports still reach the store.
   */
  run: <T>(operation: (device: TrackerDevice) => Promise<T>) => Promise<T | undefined>;
}

/** The one way a tracker screen talks to the `Device` the `ble` slice holds. */
export function useTrackerDevice({ sessionId, onReport }: TrackerDeviceOptions = {}): TrackerDeviceHandle {
  const dispatch = useDispatch();
  const device = useSelector(selectDeviceManager);
  const onReportRef = useRef(onReport);
  onReportRef.current = onReport;
  const isMountedRef = useRef(true);
  const runningRef = useRef(0);

  const report = useCallback(
    (props: TrackerReport) => {
      dispatch(BleActions.updateProps(props));
      onReportRef.current?.(props);
    },
    [dispatch],
  );

  // The Device that holds this screen's callback, so only that one is let go of.
  const holderRef = useRef<TrackerDevice | null>(null);
  const release = useCallback((target: TrackerDevice) => {
    if (holderRef.current !== target) return;
    target.setUpdateStateCallback(null);
    holderRef.current = null;
  }, []);

  useEffect(() => {
    if (!device) return undefined;
    if (sessionId !== undefined) device.setSessionID(sessionId);
    device.setUpdateStateCallback(report);
    holderRef.current = device;
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      // A download that is still running keeps telling the store; `run` lets go once it is over.
      if (runningRef.current === 0) release(device);
    };
  }, [device, sessionId, report, release]);

  const chooseTracker = useCallback(
    (tracker: ScannedDevice, userId: string | number | null) => {
      device?.setUserId(userId);
      device?.setDevice(tracker);
    },
    [device],
  );

  const setToken = useCallback((token: string | null) => device?.setToken(token), [device]);

  const run = useCallback(
    async <T>(operation: (target: TrackerDevice) => Promise<T>): Promise<T | undefined> => {
      if (!device) return undefined;
      runningRef.current += 1;
      try {
        return await operation(device);
      } finally {
        runningRef.current -= 1;
        if (!isMountedRef.current && runningRef.current === 0) release(device);
      }
    },
    [device, release],
  );

  return { device, report, chooseTracker, setToken, run };
}
