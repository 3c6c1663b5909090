/*
 * Checks how the Bluetooth start-up worker gets from permissions to a running scan, and which
 * trackers that scan lists. The workers run against a simulated central and a scripted
 * connectivity status, and the slice's own reducer turns their actions into the state the tests
 * inspect. Cases that end early await `runWorker`; cases that go on use `start` and poll with
 * `until`. The central, the counters and the list of runs are shared by the tests, so the hooks
 * renew them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createSimulatedCentral,
  type SimulatedCentral,
} from '@platform/bluetooth/simulator/createSimulatedCentral';
import type { BleCentral, BluetoothFacility, ScannedDevice } from '@platform/bluetooth/types';
import { createTestConnectivityStatus } from '@platform/connectivityStatus/index.testing';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import type { Device } from '@services/Tracker/Device';
import { createTestTrackerConfig } from '@services/Tracker/testing/trackerHarness';
import type { TrackerLinkServices } from '@services/Tracker/trackerLinkServices';
import { BleActions, BleTypes, INITIAL_STATE, reducer } from '@store/BleRedux';
import type { TableAction } from '@store/createActionTable';
import { logger } from '@utils/logger';
import { bleInit, stopScan } from './BleSaga';
import { createTestDependencies } from '../common/testing/createTestDependencies';
import { runWorker, startWorker, type WorkerRun } from '../common/testing/workerHarness';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls up to 200 times with 5 ms pauses, so a condition that never holds fails after roughly a
 * second with `what` in the message. A condition that already holds returns without a pause.
 */
async function until(predicate: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (predicate()) return;
    await sleep(5);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * The defaults describe a tracker that gets listed: strong signal, "KIV" in the name, a local
 * name. A test overrides just the field it is about, and since the overrides are spread last, a
 * null replaces the default.
 */
const tracker = (fields: Partial<ScannedDevice>): ScannedDevice => ({
  id: 'T1',
  name: 'KIV T1',
  localName: 'KIV-0001',
  rssi: -40,
  manufacturerData: null,
  serviceUUIDs: null,
  mtu: 23,
  ...fields,
});

let central: SimulatedCentral;
/**
 * Zero at the end of a test shows that start-up stopped before it asked for the Bluetooth central.
 */
let centralRequests = 0;
/**
 * Its length tells a test that start-up has come as far as creating a Device.
 */
let createdDevices: BleCentral[] = [];
const connectivity = createTestConnectivityStatus();
let runs: WorkerRun[] = [];

function dependencies() {
  const bluetooth: BluetoothFacility = {
    // Reads `central` when called, so it returns the one `beforeEach` made for the current test.
    getCentral: () => {
      centralRequests += 1;
      return central;
    },
  };
  const tracker: Partial<TrackerLinkServices> = {
    config: createTestTrackerConfig(),
    createDevice: (givenCentral) => {
      createdDevices.push(givenCentral);
      return { isFake: true } as unknown as Device;
    },
  };
  return createTestDependencies({
    platform: { bluetooth, connectivityStatus: connectivity },
    services: { tracker: tracker as TrackerLinkServices },
  });
}

/** Starts Bluetooth with the slice's reducer replaying everything the workers dispatch. */
function start(): WorkerRun {
  // `run` stays undefined until `startWorker` returns. A state read before then falls back to an
  // empty action list and so yields `INITIAL_STATE`; later reads replay everything dispatched so
  // far.
  let run: WorkerRun | undefined = undefined;
  const state = () => ({ ble: (run?.dispatched ?? []).reduce(reducer, INITIAL_STATE) });
  run = startWorker(bleInit, dependencies(), BleActions.bleInit(), state);
  // Registered so that `afterEach` cancels the run even when the test fails halfway.
  runs.push(run);
  return run;
}

const typesOf = (actions: TableAction[]) => actions.map((action) => action.type);
const bleState = (run: WorkerRun) => run.dispatched.reduce(reducer, INITIAL_STATE);

beforeEach(() => {
  central = createSimulatedCentral({ advertisingIntervalMs: 1000 });
  centralRequests = 0;
  createdDevices = [];
  // One connectivity object serves the whole file, so without this reset the settings and recorded
  // calls of one test would leak into the next.
  connectivity.reset();
  setPlatformOS('android');
  vi.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  runs.forEach((run) => run.cancel());
  runs = [];
  vi.restoreAllMocks();
});

describe('starting Bluetooth', () => {
  it('stops on Android when location services are off, before any permission or central', async () => {
    connectivity.set({ isLocationEnabled: false });
    const dispatched = await runWorker(bleInit, dependencies(), BleActions.bleInit());
    // Comparing the whole list also proves that nothing is dispatched after the location check.
    expect(dispatched).toEqual([BleActions.clearBleState(), BleActions.isLocationServiceOk(false)]);
    expect(connectivity.calls).toEqual(['isLocationEnabled']);
    expect(centralRequests).toBe(0);
  });

  it('goes on on iOS with location services off, recording them as usable', async () => {
    setPlatformOS('ios');
    connectivity.set({ isLocationEnabled: false });
    const run = start();
    await until(() => createdDevices.length === 1, 'the Device');
    expect(run.dispatched.slice(0, 3)).toEqual([
      BleActions.clearBleState(),
      BleActions.isLocationServiceOk(true),
      BleActions.isLocationPermissionsOk(true),
    ]);
    expect(bleState(run).deviceManager).toEqual({ isFake: true });
  });

  it('asks for a denied permission and stops when it is refused', async () => {
    connectivity.set({
      locationPermissionStatus: 'Location.Permission.Denied',
      isLocationPermissionGranted: false,
    });
    const dispatched = await runWorker(bleInit, dependencies(), BleActions.bleInit());
    // Leaves out the first two actions; the exact match on the rest shows that start-up ends with
    // the refusal.
    expect(dispatched.slice(2)).toEqual([
      BleActions.isLocationPermissionsOk(false),
      BleActions.locationPermissionsDenied(true),
    ]);
    expect(connectivity.calls).toContain('requestLocationPermission');
    expect(centralRequests).toBe(0);
    expect(dispatched.reduce(reducer, INITIAL_STATE).isAllOK).toBe(false);
  });

  it('goes on when a denied permission is granted on request', async () => {
    connectivity.set({
      locationPermissionStatus: 'Location.Permission.Denied',
      isLocationPermissionGranted: true,
    });
    start();
    await until(() => createdDevices.length === 1, 'the Device');
  });

  it('reports the adapter as unauthorised when the scan and connect permissions are refused', async () => {
    connectivity.set({ areBluetoothPermissionsGranted: false });
    const dispatched = await runWorker(bleInit, dependencies(), BleActions.bleInit());
    // This refusal is reported through the adapter state, not through a location permission flag,
    // and is the last action.
    expect(dispatched.at(-1)).toEqual(BleActions.updateBleState('Unauthorized'));
    expect(centralRequests).toBe(0);
  });

  it('sets the log level, creates a Device and keeps one central however often it starts', async () => {
    const first = start();
    await until(() => createdDevices.length === 1, 'the first Device');
    first.cancel();
    start();
    await until(() => createdDevices.length === 2, 'the second Device');
    expect(createdDevices[0]).toBe(createdDevices[1]);
    expect(central.logLevel).toBe('Verbose');
  });
});

describe('scanning', () => {
  async function scanningRun() {
    const run = start();
    // Waits on the central itself, so tests emit their records only once a scan is running.
    await until(() => central.isScanning, 'the scan');
    return run;
  }

  it('scans by the battery service with duplicates once the adapter is on', async () => {
    const run = await scanningRun();
    expect(central.calls.find((call) => call.operation === 'startDeviceScan')?.args).toEqual([
      ['0000180f-0000-1000-8000-00805f9b34fb'],
      { allowDuplicates: true },
    ]);
    expect(typesOf(run.dispatched)).toContain(BleTypes.UPDATE_BLE_STATE);
    expect(bleState(run)).toMatchObject({ bleState: 'PoweredOn', scanning: true, isAllOK: true });
  });

  // Entry and exit use different limits, so a signal wavering near one limit does not make a
  // tracker flicker. It enters at -52 or stronger and leaves at -62 or weaker; in between, its
  // history decides. After -50, a reading of -61 keeps it listed, while -53 alone does not admit
  // it.
  it.each([
    ['-52 dBm is listed', [-52], true],
    ['-53 dBm is not', [-53], false],
    ['a listed tracker stays at -61 dBm', [-50, -61], true],
    ['a listed tracker leaves at -62 dBm', [-50, -62], false],
    ['a tracker at -62 dBm that was never listed stays out', [-62], false],
  ])('a tracker at %s', async (_label, signals, isListed) => {
    const run = await scanningRun();
    for (const rssi of signals) central.emitScanRecord(tracker({ rssi }));
    // A fixed pause, because `until` cannot wait for a tracker that should stay unlisted.
    await sleep(10);
    expect(Object.keys(bleState(run).devices).includes('T1')).toBe(isListed);
  });

  it('keeps the record of first admission and lists trackers in order of addition', async () => {
    const run = await scanningRun();
    central.emitScanRecord(tracker({ id: 'B', rssi: -45 }));
    central.emitScanRecord(tracker({ id: 'A', rssi: -40 }));
    central.emitScanRecord(tracker({ id: 'B', rssi: -30 }));
    await sleep(10);
    const { devices } = bleState(run);
    // Relies on string keys keeping insertion order; integer-like ids such as "7" would be moved
    // to the front.
    expect(Object.keys(devices)).toEqual(['B', 'A']);
    // The later record at -30 neither replaces the stored -45 nor moves B behind A.
    expect(devices.B.rssi).toBe(-45);
  });

  it('never lists a peripheral without "KIV" in its name, and skips records without a name or local name', async () => {
    const run = await scanningRun();
    // The signal of -30 would admit each of these records, so only the name checks can keep them
    // out; the "KIV" match is case-sensitive.
    central.emitScanRecord(tracker({ id: 'X', name: 'Kiv lower case', rssi: -30 }));
    central.emitScanRecord(tracker({ id: 'Y', name: null, rssi: -30 }));
    central.emitScanRecord(tracker({ id: 'Z', localName: null, rssi: -30 }));
    // Sent before the valid record, so that T1 being listed shows the scan outlives an error.
    central.emitScanError({ errorCode: 600, message: 'Cannot start scanning operation' });
    central.emitScanRecord(tracker({ id: 'T1', rssi: -30 }));
    await sleep(10);
    expect(Object.keys(bleState(run).devices)).toEqual(['T1']);
    expect(central.isScanning).toBe(true);
  });

  it('dispatches scanning once for two equal adapter states, and stops the scan when the adapter goes off', async () => {
    const run = await scanningRun();
    // The adapter is already on, so this repeats the current state and must not add a second
    // scanning action.
    central.setAdapterState('PoweredOn');
    await sleep(10);
    expect(run.dispatched.filter((action) => action.type === BleTypes.SCANNING)).toEqual([
      BleActions.scanning(true),
    ]);
    central.setAdapterState('PoweredOff');
    await until(() => !central.isScanning, 'the scan to stop');
    expect(bleState(run)).toMatchObject({ bleState: 'PoweredOff', scanning: false, isAllOK: false });
    // The same run resumes scanning by itself; no new start is needed.
    central.setAdapterState('PoweredOn');
    await until(() => central.isScanning, 'the scan to resume');
  });

  it('stops the scan on "SCANNING" false and when a new start replaces this one', async () => {
    const run = await scanningRun();
    run.put(BleActions.scanning(false));
    await until(() => !central.isScanning, 'the scan to stop');
    run.put(BleActions.scanning(true));
    await until(() => central.isScanning, 'the scan to restart');
    // Cancels the run directly instead of sending a second start; the scan must not outlive its
    // worker.
    run.cancel();
    await until(() => !central.isScanning, 'the scan of the replaced start to stop');
  });

  it('stopScan asks for the scan to stop', async () => {
    // The worker only dispatches the request; the scan itself is ended by the running `bleInit`,
    // as the previous test shows.
    expect(await runWorker(stopScan, dependencies(), BleActions.stopScan())).toEqual([
      BleActions.scanning(false),
    ]);
  });
});
