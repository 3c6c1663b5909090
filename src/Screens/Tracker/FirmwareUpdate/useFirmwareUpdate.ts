/*
 * Runs the firmware update as a chain of steps that write into one state object for the screen. A
 * scanned device that matches the account's tracker starts the check; a passed check, or Yes to
 * the stored-data question, makes the update ready; the user's start downloads the package and
 * transfers it; completion leads to timed steps and a final check on the tracker. Refs hold what
 * callbacks must see at once: the matched device, whether the update has ended, and whether the
 * screen is still mounted. Timers are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { BLEConfig, kiv } from '@config/accessors';
import type { ScannedDevice } from '@platform/bluetooth/types';
import type { TrackerRecord } from '@records/trackerRecord';
import { BleActions } from '@store/BleRedux';
import { KivActions } from '@store/KivRedux';
import { waitXSeconds } from '@utils/waitXSeconds';
import { readStoredDataCount } from '../storedData';
import { useTrackerDevice } from '../useTrackerDevice';
import { dfuMessageOf, dfuStates } from './dfuStates';
import { fetchFirmwarePackage } from './fetchFirmwarePackage';
import { judgePreCheck } from './preCheck';
import { useDfuTransfer } from './useDfuTransfer';

/** How long the screen looks for the own tracker before it says it is not found. */
export const KIV_FOUND_TIMEOUT_MS = 15000;
/** Each of the two waits after the transfer, while the tracker restarts and settles. */
export const FINAL_SETUP_STEP_MS = 15000;
/**
 * A tracker that is recording adds data during this gap, so its two counts differ.
 */
const SECONDS_BETWEEN_COUNTS = 4;
/** The tracker may still be restarting when the final check starts. */
const FINAL_CONNECT_TRIES = 3;
/**
 * Three tries have two such gaps, so the waits add up to ten seconds besides the tries themselves.
 */
const SECONDS_BETWEEN_CONNECT_TRIES = 5;

export type FirmwareModal =
  'none' | 'notFound' | 'batteryTooLow' | 'storedData' | 'downloadFailed' | 'updateFailed' | 'success';

export interface FirmwareUpdateState {
  deviceId: string | undefined;
  checking: boolean;
  /**
   * A fraction from 0 to 1, like `dfuProgress`; it goes back to 0 when the tracker is ready.
   */
  checkProgress: number;
  readyToUse: boolean;
  updating: boolean;
  dfuProgress: number;
  dfuMessage: string;
  dfuFinishedOk: boolean;
  modal: FirmwareModal;
}

const initialState = (): FirmwareUpdateState => ({
  deviceId: undefined,
  checking: false,
  checkProgress: 0,
  readyToUse: false,
  updating: false,
  dfuProgress: 0,
  dfuMessage: dfuMessageOf(dfuStates.KIV_OFF),
  dfuFinishedOk: false,
  modal: 'none',
});

/** The firmware table's entry for a tracker, looked up afresh each time. */
export const firmwareEntryOf = (record: TrackerRecord | undefined) => {
  const table = kiv.FIRMWARE_VERSIONS;
  const hardware = record?.firmware?.hard_ver;
  // The own-property test keeps an inherited name such as "constructor" from passing as a hardware
  // version. An undefined result later ends as a failed download.
  return table && hardware && Object.hasOwn(table, hardware) ? table[hardware] : undefined;
};

/**
 * The firmware update of the player's own tracker: find it, check it, download and check the package,
 * transfer it, and confirm the new version on the tracker before reporting it. One sequence runs on the
 * tracker at a time: once the tracker is matched, later scan results start nothing.
 */
export function useFirmwareUpdate(
  devices: Readonly<Record<string, ScannedDevice>>,
  kivRecord: TrackerRecord | undefined,
  userId: string | number | undefined,
) {
  const dispatch = useDispatch();
  const { run } = useTrackerDevice();
  const [state, setState] = useState(initialState);
  const isMountedRef = useRef(true);
  const update = useCallback((change: Partial<FirmwareUpdateState>) => {
    // Merging into the current state lets several updates in a row keep one another's fields;
    // after the unmount they are dropped.
    if (isMountedRef.current) setState((current) => ({ ...current, ...change }));
  }, []);
  // Never cleared once set: it blocks a second match and names the device for the transfer and the
  // final check.
  const matchedRef = useRef<ScannedDevice | null>(null);
  // Set on success and on failure, so that late percentages and timed steps cannot overwrite the
  // result.
  const isFinishedRef = useRef(false);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const notFoundTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the unmount clears only those still pending.
      timersRef.current.delete(timer);
      task();
    }, ms);
    timersRef.current.add(timer);
  }, []);

  const clearKivFoundTimer = useCallback(() => {
    if (notFoundTimerRef.current !== null) clearTimeout(notFoundTimerRef.current);
    notFoundTimerRef.current = null;
  }, []);

  const startKivFoundTimer = useCallback(() => {
    update({ modal: 'none' });
    // Also called by OK on the not-found modal, so an earlier timer is cleared first and two never
    // run side by side.
    clearKivFoundTimer();
    notFoundTimerRef.current = setTimeout(() => {
      notFoundTimerRef.current = null;
      update({ modal: 'notFound' });
    }, KIV_FOUND_TIMEOUT_MS);
  }, [clearKivFoundTimer, update]);

  useEffect(() => {
    // React may run an effect again after its clean-up, as Strict Mode does in development, so the
    // flag has to be raised again here.
    isMountedRef.current = true;
    const timers = timersRef.current;
    return () => {
      isMountedRef.current = false;
      clearKivFoundTimer();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [clearKivFoundTimer]);

  const becomeReady = useCallback(
    () =>
      update({
        checkProgress: 0,
        checking: false,
        readyToUse: true,
        dfuMessage: dfuMessageOf(dfuStates.KIV_READY),
        modal: 'none',
      }),
    [update],
  );

  const onDeviceMatched = useCallback(
    async (device: ScannedDevice) => {
      const outcome = await run(async (target) => {
        target.setDevice(device);
        update({ checkProgress: 0.1 });
        if (!(await target.connect())) return 'notConnected' as const;
        update({ checkProgress: 0.25 });
        const battery = await target.getBattery();
        update({ checkProgress: 0.55 });
        // Judged before the counts, so a low or unread battery skips the four-second wait. With a
        // minimum of 20, a reading of 19 is too low, false is a failed read, and not-a-number goes
        // on because its comparison is false.
        const judged =
          battery !== false && battery < BLEConfig.BT_MINIMUM_BATTERY
            ? ('batteryTooLow' as const)
            : battery === false
              ? ('readFailed' as const)
              : null;
        if (judged) {
          await target.disconect();
          return judged;
        }
        update({ checkProgress: 0.85 });
        const firstCount = await readStoredDataCount(target, device);
        await waitXSeconds(SECONDS_BETWEEN_COUNTS);
        const secondCount = await readStoredDataCount(target, device);
        update({ checkProgress: 0.95 });
        const verdict = judgePreCheck(
          { battery, firstCount, secondCount },
          { minimumBattery: BLEConfig.BT_MINIMUM_BATTERY, minimumLines: BLEConfig.BT_MINIMUM_LINES },
        );
        // The stop needs the open connection, so it comes before the disconnect.
        if (verdict === 'passed') await target.stop();
        await target.disconect();
        return verdict;
      });
      // A refused connection and a failed read both end in the last branch, as a failed update.
      if (outcome === 'passed') becomeReady();
      else if (outcome === 'batteryTooLow') update({ modal: 'batteryTooLow' });
      else if (outcome === 'storedData') update({ modal: 'storedData' });
      else update({ modal: 'updateFailed' });
    },
    [becomeReady, run, update],
  );

  useEffect(() => {
    // The effect runs again whenever the scan results change; the ref lets just the first match
    // start a check.
    if (!kivRecord?.device_name || matchedRef.current) return;
    const own = Object.values(devices).find((device) => device.localName === kivRecord.device_name);
    if (!own) return;
    // Set at once and not through state, so a run of this effect before the next render already
    // sees the match.
    matchedRef.current = own;
    dispatch(BleActions.stopScan());
    clearKivFoundTimer();
    update({
      modal: 'none',
      dfuMessage: dfuMessageOf(dfuStates.KIV_CHECK),
      deviceId: own.id,
      checking: true,
    });
    void onDeviceMatched(own);
  }, [clearKivFoundTimer, devices, dispatch, kivRecord, onDeviceMatched, update]);

  const finish = useCallback(
    (version: string) => {
      // Comes before the state change, so the pending 0.9 step can no longer pull the progress
      // back from 0.99.
      isFinishedRef.current = true;
      update({
        dfuProgress: 0.99,
        updating: false,
        dfuFinishedOk: true,
        dfuMessage: dfuMessageOf(dfuStates.DFU_OK),
      });
      // Compared with undefined and not by truthiness, so an ID of 0 is still reported.
      if (userId !== undefined && kivRecord?.id !== undefined)
        dispatch(KivActions.editCurrentFirmwareVersion(userId, version, kivRecord.id));
    },
    [dispatch, kivRecord, update, userId],
  );

  const onKIVFinalCheck = useCallback(async () => {
    const device = matchedRef.current;
    const expected = firmwareEntryOf(kivRecord)?.KIV_FIRMWARE_VERSION;
    const installed = await run(async (target) => {
      target.setDevice(device);
      for (let attempt = 1; attempt <= FINAL_CONNECT_TRIES; attempt += 1) {
        const connected = await target.connect();
        if (connected) {
          // Later commands go to the device that this connection returned and no longer to the
          // scanned one.
          target.setDevice(connected);
          break;
        }
        // Null can never equal the expected version, so a tracker that stays away ends as a failed
        // update.
        if (attempt === FINAL_CONNECT_TRIES) return null;
        await waitXSeconds(SECONDS_BETWEEN_CONNECT_TRIES);
      }
      const version = await target.getFwVersion();
      await target.stop();
      await target.erase(false);
      await target.disconect();
      return version;
    });
    // A screen left during the check neither shows a result nor reports a version.
    if (!isMountedRef.current) return;
    // An expected version that is missing or empty counts as a failure, even if the tracker
    // answered.
    if (expected && installed === expected) finish(expected);
    else {
      isFinishedRef.current = true;
      update({ modal: 'updateFailed' });
    }
  }, [finish, kivRecord, run, update]);

  const onDfuState = useCallback(
    (name: string) => {
      update({ dfuMessage: dfuMessageOf(name) });
      if (name === dfuStates.DFU_FAILED) {
        isFinishedRef.current = true;
        update({ modal: 'updateFailed' });
        return;
      }
      // Other client states change only the status line.
      if (name !== dfuStates.DFU_COMPLETED) return;
      // "DFU_COMPLETED" has no status line of its own, so the empty text set above is replaced
      // here at once.
      update({ dfuProgress: 0.66, dfuMessage: dfuMessageOf(dfuStates.KIV_RESTART) });
      later(FINAL_SETUP_STEP_MS, () => {
        update({ dfuProgress: 0.75, dfuMessage: dfuMessageOf(dfuStates.FINAL_SETUP_1) });
        later(FINAL_SETUP_STEP_MS, () => {
          // A step that comes after the finish changes nothing.
          if (!isFinishedRef.current)
            update({ dfuProgress: 0.9, dfuMessage: dfuMessageOf(dfuStates.FINAL_SETUP_2) });
        });
        // Starts together with the second wait, not after it: a check that takes under 15 seconds
        // finishes first, and the 0.9 step is then skipped.
        void onKIVFinalCheck();
      });
    },
    [later, onKIVFinalCheck, update],
  );

  const transfer = useDfuTransfer({
    onPercent: (percent) => {
      // Maps 0 to 100 percent onto 0.05 to 0.65, just under the 0.66 of the restart: 40 percent
      // gives 0.05 + 0.24 = 0.29. Values outside the range are clamped.
      if (!isFinishedRef.current) update({ dfuProgress: 0.05 + 0.006 * Math.min(100, Math.max(0, percent)) });
    },
    onState: onDfuState,
  });

  const beginFirmwareUpdate = useCallback(async () => {
    // Serves the first start and the retry alike, so it also hides the failed-download modal and
    // sets the progress back to 0.01.
    update({
      dfuProgress: 0.01,
      readyToUse: false,
      updating: true,
      dfuMessage: dfuMessageOf(dfuStates.DOWNLOADING_FIRMWARE),
      modal: 'none',
    });
    const path = await fetchFirmwarePackage(firmwareEntryOf(kivRecord));
    // Leaving the screen during the download must not start a transfer that nobody follows.
    if (!isMountedRef.current) return;
    const device = matchedRef.current;
    if (path === null || !device) {
      update({ modal: 'downloadFailed' });
      return;
    }
    transfer.start(device.id, path);
    update({ dfuProgress: 0.05 });
  }, [kivRecord, transfer, update]);

  return {
    ...state,
    startKivFoundTimer,
    beginFirmwareUpdate,
    onStoredDataYes: becomeReady,
    showSuccess: () => update({ modal: 'success' }),
    hideModal: () => update({ modal: 'none' }),
    stopTransferEvents: transfer.unsubscribe,
  };
}
