/*
 * Holds the Bluetooth slice of the store: adapter and location readiness, the trackers found
 * nearby, and the flags of a running download. Actions built by the table's creators reach one
 * small handler each, and every handler returns a new state object rather than changing the old
 * one. Handlers that touch a readiness input also recompute `isAllOK`, while tracker reports are
 * merged in as they come. Screens need not weigh the download flags themselves, since
 * `downloadPhaseOf` reduces them to a single phase.
 */
import type { BleAdapterState, ScannedDevice } from '@platform/bluetooth/types';
import type { DeviceStateProps } from '@records/deviceStateProps';
import type { TrackerDevice } from './bleTrackerDevice';
import { createActionTable, createTableReducer, type ActionOf, type ActionsOf } from './createActionTable';

/** What a tracker report or the Bluetooth start changes in the slice. */
export type BlePropsChange = DeviceStateProps & { deviceManager?: TrackerDevice };

/**
 * The type argument gives each creator's parameters, and the object names the payload keys they
 * land in, with null for no payload. So `updateBleState('PoweredOn')` yields `{ type:
 * 'UPDATE_BLE_STATE', bleState: 'PoweredOn' }`. Handlers destructure those keys, so renaming one
 * means changing both.
 */
const BleTable = createActionTable<{
  /**
   * `bleSaga`, `bleInit` and `stopScan` have no entry in the reducer table below, so the slice
   * defines no state change for them.
   */
  bleSaga: [];
  bleInit: [];
  clearBleState: [];
  clearDevices: [];
  addDevice: [device: ScannedDevice];
  deleteDevice: [id: string];
  updateBleState: [bleState: BleAdapterState];
  updateProps: [props: BlePropsChange];
  stopScan: [];
  scanning: [scanning: boolean];
  isLocationServiceOk: [isLocationServiceOk: boolean];
  isLocationPermissionsOk: [isLocationPermissionsOk: boolean];
  locationPermissionsDenied: [locationPermissionsDenied: boolean];
}>()({
  bleSaga: null,
  bleInit: null,
  clearBleState: null,
  clearDevices: null,
  addDevice: ['device'],
  deleteDevice: ['id'],
  updateBleState: ['bleState'],
  updateProps: ['props'],
  stopScan: null,
  scanning: ['scanning'],
  isLocationServiceOk: ['isLocationServiceOk'],
  isLocationPermissionsOk: ['isLocationPermissionsOk'],
  locationPermissionsDenied: ['locationPermissionsDenied'],
});

const { Types, Creators } = BleTable;
export type BleActionOf<K extends keyof typeof Creators> = ActionOf<typeof BleTable, K>;

export const BleTypes = Types;
export const BleActions = Creators;

export interface BleState {
  bleState: BleAdapterState;
  /** Trackers nearby by id, in order of addition. */
  devices: Record<string, ScannedDevice>;
  scanning: boolean;
  isLocationServiceOk: boolean;
  isLocationPermissionsOk: boolean;
  /**
   * Derived from the adapter state and the three location flags; change those through their own
   * actions so that it stays in step.
   */
  isAllOK: boolean;
  locationPermissionsDenied: boolean;
  extracting: boolean;
  extractingFail: boolean;
  noWrittenLines: boolean;
  /**
   * Null until a charge is reported, which keeps "unknown" distinct from an empty battery at 0.
   */
  batteryPercentage: number | null;
  batteryLow: boolean;
  extractedLines: number;
  progress: number;
  sending: boolean;
  sendingFail: boolean;
  dataUploaded: boolean;
  erased: boolean;
  erasingFail: boolean;
  /** The current tracker `Device`; not part of the initial state, so clearing the slice keeps it. */
  deviceManager?: TrackerDevice;
}

/**
 * The location flags start out true, so the first 'PoweredOn' report alone is enough to make
 * `isAllOK` true; a problem with location has to be reported to block it.
 */
export const INITIAL_STATE: BleState = {
  bleState: 'Unknown',
  devices: {},
  scanning: false,
  isLocationServiceOk: true,
  isLocationPermissionsOk: true,
  isAllOK: false,
  locationPermissionsDenied: false,
  extracting: false,
  extractingFail: false,
  noWrittenLines: false,
  batteryPercentage: null,
  batteryLow: false,
  extractedLines: 0,
  progress: 0,
  sending: false,
  sendingFail: false,
  dataUploaded: false,
  erased: false,
  erasingFail: false,
};

const isAllOK = (state: BleState): boolean =>
  state.isLocationPermissionsOk &&
  state.isLocationServiceOk &&
  state.bleState === 'PoweredOn' &&
  !state.locationPermissionsDenied;

/**
 * Takes the state with the new value already merged in; computing from the old state would leave
 * the flag one action behind.
 */
const withIsAllOK = (state: BleState): BleState => ({ ...state, isAllOK: isAllOK(state) });

/**
 * Also resets the adapter state to 'Unknown', so `isAllOK` stays false until the adapter is
 * reported on again.
 */
const clearBleState = (state: BleState): BleState => ({ ...state, ...INITIAL_STATE });

const clearDevices = (state: BleState): BleState => ({ ...state, devices: {} });

/**
 * A tracker seen again under the same id replaces its earlier record and keeps its place in the
 * list.
 */
const addDevice = (state: BleState, { device }: BleActionOf<'addDevice'>): BleState => ({
  ...state,
  devices: { ...state.devices, [device.id]: device },
});

/**
 * Copies all entries but the given one; an id that is not listed leaves the contents as they were.
 */
const deleteDevice = (state: BleState, { id }: BleActionOf<'deleteDevice'>): BleState => {
  const { [id]: _removed, ...devices } = state.devices;
  return { ...state, devices };
};

const updateBleState = (state: BleState, { bleState }: BleActionOf<'updateBleState'>): BleState =>
  withIsAllOK({ ...state, bleState });

/**
 * A shallow merge: keys absent from the report keep their value, and `isAllOK` is not recomputed
 * here.
 */
const updateProps = (state: BleState, { props }: BleActionOf<'updateProps'>): BleState => ({
  ...state,
  ...props,
});

const scanning = (state: BleState, action: BleActionOf<'scanning'>): BleState => ({
  ...state,
  scanning: action.scanning,
});

const isLocationServiceOk = (state: BleState, action: BleActionOf<'isLocationServiceOk'>): BleState =>
  withIsAllOK({ ...state, isLocationServiceOk: action.isLocationServiceOk });

const isLocationPermissionsOk = (state: BleState, action: BleActionOf<'isLocationPermissionsOk'>): BleState =>
  withIsAllOK({ ...state, isLocationPermissionsOk: action.isLocationPermissionsOk });

/**
 * Independent of `isLocationPermissionsOk`: after a denial of true, granting the permission
 * through that other action leaves `isAllOK` false until this flag is set back to false.
 */
const locationPermissionsDenied = (
  state: BleState,
  action: BleActionOf<'locationPermissionsDenied'>,
): BleState => withIsAllOK({ ...state, locationPermissionsDenied: action.locationPermissionsDenied });

export const reducer = createTableReducer<BleState, ActionsOf<typeof BleTable>>(INITIAL_STATE, {
  [BleTypes.CLEAR_BLE_STATE]: clearBleState,
  [BleTypes.CLEAR_DEVICES]: clearDevices,
  [BleTypes.ADD_DEVICE]: addDevice,
  [BleTypes.DELETE_DEVICE]: deleteDevice,
  [BleTypes.UPDATE_BLE_STATE]: updateBleState,
  [BleTypes.UPDATE_PROPS]: updateProps,
  [BleTypes.SCANNING]: scanning,
  [BleTypes.IS_LOCATION_SERVICE_OK]: isLocationServiceOk,
  [BleTypes.IS_LOCATION_PERMISSIONS_OK]: isLocationPermissionsOk,
  [BleTypes.LOCATION_PERMISSIONS_DENIED]: locationPermissionsDenied,
});

type WithBle = { ble: BleState };

export const selectBle = (state: WithBle): BleState => state.ble;
export const selectDevices = (state: WithBle): Record<string, ScannedDevice> => state.ble.devices;
export const selectDeviceManager = (state: WithBle): TrackerDevice | undefined => state.ble.deviceManager;

/** Where a download stands, read from the slice's download flags; an outcome outranks the running steps. */
export type DownloadPhase =
  | 'idle'
  | 'downloading'
  | 'uploading'
  | 'batteryLow'
  | 'noWrittenLines'
  | 'downloadFailed'
  | 'uploadFailed'
  | 'uploaded';

/**
 * The erase flags are left out, so neither a finished nor a failed erase changes the phase.
 */
type DownloadFlags = Pick<
  BleState,
  | 'extracting'
  | 'sending'
  | 'batteryLow'
  | 'noWrittenLines'
  | 'extractingFail'
  | 'sendingFail'
  | 'dataUploaded'
>;

/**
 * The first matching flag wins, so the order of the checks is the ranking. With `extracting` and
 * `sending` both true the phase is 'uploading', as `sending` is tested first. Outcome flags last
 * until a report resets them or the slice is cleared: `dataUploaded` still true when `extracting`
 * turns true again reads as 'uploaded'.
 */
export function downloadPhaseOf(flags: DownloadFlags): DownloadPhase {
  if (flags.dataUploaded) return 'uploaded';
  if (flags.sendingFail) return 'uploadFailed';
  // A tracker without lines is its own outcome, even when a failed download is also reported.
  if (flags.noWrittenLines) return 'noWrittenLines';
  if (flags.extractingFail) return 'downloadFailed';
  if (flags.batteryLow) return 'batteryLow';
  if (flags.sending) return 'uploading';
  if (flags.extracting) return 'downloading';
  return 'idle';
}

export const selectDownloadPhase = (state: WithBle): DownloadPhase => downloadPhaseOf(state.ble);

/** The download reached its end: uploaded, or failed in a way the player can retry. */
export const isDownloadEnded = (phase: DownloadPhase): boolean =>
  phase === 'uploaded' || phase === 'downloadFailed' || phase === 'uploadFailed';
