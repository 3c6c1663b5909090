/*
 * Checks the Bluetooth slice by replaying lists of actions through its reducer and comparing the
 * state that comes out. The first group covers action shapes, the combined readiness flag, the
 * tracker list and what clearing leaves behind. The second feeds download reports in and reads the
 * phase back through the selector. No store or Bluetooth stack runs: states are built from plain
 * actions, starting at `INITIAL_STATE` unless a test passes an earlier one.
 */
import { describe, expect, it } from 'vitest';
import type { ScannedDevice } from '@platform/bluetooth/types';
import type { Device } from '@services/Tracker/Device';
import {
  BleActions,
  INITIAL_STATE,
  isDownloadEnded,
  reducer,
  selectDownloadPhase,
  type BleState,
  type DownloadPhase,
} from './BleRedux';
import type { TableAction } from './createActionTable';

/**
 * Folds the actions left to right, so later ones win. An empty list returns `from` itself, which
 * is how the "before a download" row tests the untouched initial state.
 */
const replay = (actions: TableAction[], from: BleState = INITIAL_STATE) => actions.reduce(reducer, from);
/**
 * Only the id, and the names built from it, tell two trackers apart; the remaining values are
 * fixed filler that the reducer never looks at.
 */
const tracker = (id: string): ScannedDevice => ({
  id,
  name: `KIV ${id}`,
  localName: id,
  rssi: -50,
  manufacturerData: null,
  serviceUUIDs: null,
  mtu: 23,
});

describe('ble slice', () => {
  it('uses the action types the screens and workers wait for', () => {
    expect(BleActions.updateBleState('PoweredOn')).toEqual({
      type: 'UPDATE_BLE_STATE',
      bleState: 'PoweredOn',
    });
    expect(BleActions.isLocationPermissionsOk(true).type).toBe('IS_LOCATION_PERMISSIONS_OK');
    expect(BleActions.scanning(true)).toEqual({ type: 'SCANNING', scanning: true });
  });

  it.each<[string, TableAction[], boolean]>([
    ['the adapter on with permission and services', [BleActions.updateBleState('PoweredOn')], true],
    [
      'the adapter off',
      [BleActions.updateBleState('PoweredOn'), BleActions.updateBleState('PoweredOff')],
      false,
    ],
    [
      'location services off',
      [BleActions.updateBleState('PoweredOn'), BleActions.isLocationServiceOk(false)],
      false,
    ],
    [
      'the permission refused while the adapter is on',
      [BleActions.updateBleState('PoweredOn'), BleActions.locationPermissionsDenied(true)],
      false,
    ],
    [
      'the permission granted after a refusal',
      [
        BleActions.updateBleState('PoweredOn'),
        BleActions.isLocationPermissionsOk(false),
        BleActions.isLocationPermissionsOk(true),
      ],
      true,
    ],
  ])('isAllOK with %s is %s', (_label, actions, expected) => {
    expect(replay(actions).isAllOK).toBe(expected);
  });

  it('lists trackers by id in order of addition and removes them', () => {
    const state = replay([
      BleActions.addDevice(tracker('B')),
      BleActions.addDevice(tracker('A')),
      BleActions.addDevice(tracker('C')),
      BleActions.deleteDevice('A'),
    ]);
    // Compares the keys as an array because `toEqual` on two objects ignores key order: B, A, C
    // were added and A removed, so B must still precede C.
    expect(Object.keys(state.devices)).toEqual(['B', 'C']);
    expect(replay([BleActions.clearDevices()], state).devices).toEqual({});
  });

  it('merges reports and keeps the tracker Device when the slice is cleared', () => {
    // A bare object can stand for the device, as the reducer stores the reference without calling
    // it.
    const deviceManager = { id: 'the device' } as unknown as Device;
    const state = replay([
      BleActions.updateProps({ deviceManager }),
      BleActions.updateProps({ extracting: true, batteryPercentage: 80 }),
      BleActions.updateProps({ extractedLines: 100, progress: 0.4 }),
    ]);
    expect(state).toMatchObject({
      extracting: true,
      batteryPercentage: 80,
      extractedLines: 100,
      progress: 0.4,
    });
    const cleared = replay([BleActions.clearBleState()], state);
    // Full equality here, unlike the partial match above, proves that each download value went
    // back to its initial one and that only `deviceManager` outlived the clearing.
    expect(cleared).toEqual({ ...INITIAL_STATE, deviceManager });
  });
});

describe('the download phase', () => {
  const update = (props: object) => BleActions.updateProps(props);
  // Each row gives a label, the reports in order, the expected phase and whether that phase counts
  // as ended. Low battery and a tracker without lines are outcomes, yet they do not count as
  // ended.
  it.each<[string, TableAction[], DownloadPhase, boolean]>([
    ['before a download', [], 'idle', false],
    ['while lines arrive', [update({ extracting: true }), update({ progress: 0.4 })], 'downloading', false],
    ['while uploading', [update({ extracting: true }), update({ sending: true })], 'uploading', false],
    [
      'after the upload, the erase reported',
      [
        update({ extracting: true }),
        update({ sending: false, sendingFail: false }),
        update({ dataUploaded: true, extracting: false }),
        update({ erased: true }),
      ],
      'uploaded',
      true,
    ],
    [
      'a low battery',
      [update({ extracting: true }), update({ batteryLow: true, extracting: false })],
      'batteryLow',
      false,
    ],
    [
      'a tracker without lines',
      [update({ noWrittenLines: true, extractingFail: true })],
      'noWrittenLines',
      false,
    ],
    [
      'a failed download',
      [update({ extracting: true }), update({ extractingFail: true, extracting: false })],
      'downloadFailed',
      true,
    ],
    [
      'a failed upload',
      [update({ sendingFail: true, sending: false }), update({ sendingFail: true, extracting: false })],
      'uploadFailed',
      true,
    ],
    [
      'a failed download cleared for a retry',
      [update({ extractingFail: true }), update({ extractingFail: false })],
      'idle',
      false,
    ],
    [
      'the slice cleared after an upload',
      [update({ dataUploaded: true }), BleActions.clearBleState()],
      'idle',
      false,
    ],
  ])('is known %s', (_case, actions, phase, isEnded) => {
    const state = replay(actions);
    // The selector expects the slice under `ble`, so the bare slice state is wrapped first.
    expect(selectDownloadPhase({ ble: state })).toBe(phase);
    expect(isDownloadEnded(phase)).toBe(isEnded);
  });
});
