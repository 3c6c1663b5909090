/*
 * Drives the battery screen's work with trackers from one effect that runs as the device list
 * changes. A factory-named tracker is renamed first; otherwise the player's own one is connected,
 * read, judged by judgeCheck and, if it holds junk, erased. Refs decide whether a sequence may
 * start, while the state holds what the screen shows. After a check has begun, the player's
 * tracker is not checked again until retry is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { BLEConfig } from '@config/accessors';
import { analytics } from '@platform/analytics';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { BleActions } from '@store/BleRedux';
import { waitXSeconds } from '@utils/waitXSeconds';
import { getKivSerialNumber } from '../getKivSerialNumber';
import { readStoredDataCount } from '../storedData';
import { useTrackerDevice } from '../useTrackerDevice';
import { judgeCheck } from './batteryCheck';

/** The name every tracker leaves the factory with, until the app gives it its own. */
export const FACTORY_NAME = 'KIVXXXX';
/**
 * Long enough for a recording tracker to add lines between the two counts, so that they differ.
 */
const SECONDS_BETWEEN_COUNTS = 4;

export const checkDeviceName = (device: ScannedDevice) => device.localName === FACTORY_NAME;

export interface BatteryCheckState {
  serialNumber: string | undefined;
  battery: number | undefined;
  hasData: boolean;
  controlSuccess: boolean;
  erasing: boolean;
  isConnectionErrorShown: boolean;
}

const INITIAL: BatteryCheckState = {
  serialNumber: undefined,
  battery: undefined,
  hasData: false,
  controlSuccess: false,
  erasing: false,
  isConnectionErrorShown: false,
};

/**
 * Renames factory-named trackers nearby and checks the player's own one. One sequence runs at a time: a
 * change of the device list while one runs starts nothing, and each factory-named tracker is renamed once.
 */
export function useBatteryCheck(
  devices: Readonly<Record<string, ScannedDevice>>,
  kivName: string | undefined,
) {
  const dispatch = useDispatch();
  const tracker = useTrackerDevice();
  const [state, setState] = useState<BatteryCheckState>(INITIAL);
  const update = (change: Partial<BatteryCheckState>) => setState((current) => ({ ...current, ...change }));
  // These are refs because the effect and the running sequences must see a change at once, and a
  // change must not cause a render.
  const isBusyRef = useRef(false);
  const isCheckedRef = useRef(false);
  const renamedRef = useRef(new Set<string>());
  const isMountedRef = useRef(true);
  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  const { run } = tracker;
  const renameDevice = useCallback(
    async (device: ScannedDevice) => {
      // Marked before the attempt, so a tracker whose rename fails is not picked again while the
      // hook stays mounted.
      renamedRef.current.add(device.id);
      await run(async (target) => {
        target.setDevice(device);
        await target.connect();
        if (await target.rename()) analytics.logEvent('KIV_RENAMED_OK');
      });
      dispatch(BleActions.clearDevices());
      await run((target) => target.disconect());
    },
    [dispatch, run],
  );

  const onKIV = useCallback(
    async (device: ScannedDevice) => {
      const readings = await run(async (target) => {
        target.setDevice(device);
        // Null tells a failed connection from readings that are themselves false; it skips the
        // judging and shows the connection error.
        if (!(await target.connect())) return null;
        const battery = await target.getBattery();
        const firstCount = await readStoredDataCount(target, device);
        await waitXSeconds(SECONDS_BETWEEN_COUNTS);
        const secondCount = await readStoredDataCount(target, device);
        return { battery, firstCount, secondCount };
      });
      // The check takes at least 4 s, so the screen may have gone in the meantime.
      if (!isMountedRef.current) return;
      if (!readings) {
        update({ isConnectionErrorShown: true });
        return;
      }
      const outcome = judgeCheck(readings, {
        minimumBattery: BLEConfig.BT_MINIMUM_BATTERY,
        minimumLines: BLEConfig.BT_MINIMUM_LINES,
      });
      // The cast below holds because isOverloaded is true just for a numeric battery above 100.
      // The event gets the raw value, say 120, while the screen gets 100.
      if (outcome.isOverloaded)
        analytics.logEvent('KIV_OVER_LOADED', { battery: readings.battery as number });
      // A failed read leaves the battery already shown in place; a reply without a number replaces
      // it with −1.
      if (outcome.shownBattery !== undefined) update({ battery: outcome.shownBattery });
      if (outcome.hasData) update({ hasData: true });
      let isErased = true;
      if (outcome.shouldEraseJunk) {
        update({ controlSuccess: false, erasing: true });
        // The erase is sent unless stop answers false, and any result other than true counts as
        // not erased.
        isErased =
          (await run(async (target) => (await target.stop()) !== false && target.erase(false))) === true;
        if (!isMountedRef.current) return;
        update({ erasing: false });
      }
      // Junk does not fail the check by itself: counts of 5 and 5 with a good battery pass, yet
      // success waits for the erase to work.
      if (outcome.isPassed && isErased) update({ controlSuccess: true });
      await run((target) => target.disconect());
      // Shown after the disconnect, so the link is given up before the player can ask for a retry.
      if (isMountedRef.current && (outcome.isUnread || !isErased)) update({ isConnectionErrorShown: true });
    },
    [run],
  );

  useEffect(() => {
    if (isBusyRef.current || Object.keys(devices).length === 0) return;
    const list = Object.values(devices);
    // One factory-named tracker is taken per sequence, and it goes ahead of the player's own
    // tracker when both are nearby.
    const factoryNamed = list.find((device) => checkDeviceName(device) && !renamedRef.current.has(device.id));
    const own = kivName ? list.find((device) => device.localName === kivName) : undefined;
    const sequence = factoryNamed
      ? () => renameDevice(factoryNamed)
      : own && !isCheckedRef.current
        ? () => {
            // Set before the work starts, so later changes of the device list do not begin a
            // second check.
            isCheckedRef.current = true;
            dispatch(BleActions.stopScan());
            update({ serialNumber: getKivSerialNumber(own) });
            return onKIV(own);
          }
        : null;
    if (!sequence) return;
    isBusyRef.current = true;
    // Released on failure too; otherwise one rejected sequence would block all later ones.
    void sequence().finally(() => {
      isBusyRef.current = false;
    });
  }, [devices, dispatch, kivName, onKIV, renameDevice]);

  // Lets the player's own tracker be checked again and restarts Bluetooth with an empty device
  // list. Trackers already tried for a rename stay marked.
  const retry = () => {
    isCheckedRef.current = false;
    update({ isConnectionErrorShown: false, serialNumber: undefined });
    dispatch(BleActions.clearDevices());
    dispatch(BleActions.bleInit());
  };

  return { ...state, retry };
}
