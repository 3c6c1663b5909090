/*
 * Runs the app's Bluetooth start-up, follows the adapter state and keeps the store's list of
 * nearby trackers current. bleInit checks location, then permissions, and only then calls bleSaga,
 * which forks the scan control ahead of the adapter listener. Adapter states travel through the
 * store: the scan control turns a changed state into a scanning action and reads that action back
 * from its own channel to start or stop the scan. A record that fails to process, like stopScan,
 * ends in the same scanning(false) action, so stopping the central stays with the scan control.
 */
import { buffers, eventChannel, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, call, cancel, cancelled, fork, put, take } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import { Config } from '@config';
import type { BleAdapterState, BleCentral, BleFailure, ScannedDevice } from '@platform/bluetooth/types';
import { LOCATION_PERMISSION_DENIED } from '@platform/connectivityStatus/types';
import { BleActions, BleTypes, selectDevices, type BleActionOf } from '@store/BleRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { logWorkerFailure } from '../common/logWorkerFailure';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

const UNIT = 'BleSaga';

/** A tracker enters the list at this signal or stronger... */
export const RSSI_TO_ADD = -52;
/** ...and leaves it at this signal or weaker, so one at the edge does not flicker. */
export const RSSI_TO_REMOVE = -62;
/**
 * The match is case-sensitive and may sit anywhere in the name: "my KIV 7" passes, "kiv 7" does
 * not.
 */
const TRACKER_NAME_MARK = 'KIV';

/**
 * The reader tells the two shapes apart by the presence of the error key, so a device event must
 * not carry one.
 */
type ScanEvent = { error: BleFailure } | { device: ScannedDevice };

function* handleLocationPermissions(deps: AppDependencies): SagaIterator {
  const { connectivityStatus } = deps.platform;
  const status: string = yield call([connectivityStatus, connectivityStatus.getLocationPermissionStatus]);
  if (status !== LOCATION_PERMISSION_DENIED) {
    yield put(BleActions.isLocationPermissionsOk(true));
    return;
  }
  const isGranted: boolean = yield call([connectivityStatus, connectivityStatus.requestLocationPermission]);
  // A refusal is dispatched too, because bleInit waits for this action and would otherwise hang.
  yield put(BleActions.isLocationPermissionsOk(isGranted));
  if (!isGranted) yield put(BleActions.locationPermissionsDenied(true));
}

function* handleBleState(central: BleCentral): SagaIterator {
  const channel = eventChannel<BleAdapterState>((emit) => {
    const subscription = central.onStateChange((state) => emit(state), true);
    return () => subscription.remove();
  }, buffers.expanding<BleAdapterState>(1));
  try {
    while (true) {
      const state: BleAdapterState = yield take(channel);
      // 'Unknown' is not passed on, so the scan control hears nothing until the adapter reports a
      // definite state.
      if (state !== 'Unknown') yield put(BleActions.updateBleState(state));
    }
  } finally {
    channel.close();
  }
}

function* handleScanRecord(device: ScannedDevice): SagaIterator {
  // A record without a name cannot be told to be a tracker; it is skipped.
  if (typeof device.name !== 'string' || !device.name.includes(TRACKER_NAME_MARK)) return;
  if (typeof device.rssi !== 'number') return;
  const devices = yield* selectFrom(selectDevices);
  // The list is keyed by device id. With the limits -52 and -62, a new tracker at -50 is added,
  // one at -58 changes nothing whether listed or not, and a listed one at -62 is removed.
  const isListed = Object.hasOwn(devices, device.id);
  if (!isListed && device.rssi >= RSSI_TO_ADD) {
    logger.info(`new device found: ${device.name} ${device.localName}`);
    yield put(BleActions.addDevice(device));
  } else if (isListed && device.rssi <= RSSI_TO_REMOVE) {
    yield put(BleActions.deleteDevice(device.id));
  }
}

function* scan(deps: AppDependencies, central: BleCentral): SagaIterator {
  const serviceUUID = deps.services.tracker.config.BATTERY_CHAR_UUID;
  const channel = eventChannel<ScanEvent>((emit) => {
    try {
      // Repeated records are needed: a listed tracker is removed only when it is heard again with
      // a weaker signal.
      central.startDeviceScan(
        serviceUUID ? [serviceUUID] : null,
        { allowDuplicates: true },
        (error, device) => {
          // Records without a localName are dropped here, before the name check in
          // handleScanRecord, which reads the separate name field.
          if (error) emit({ error });
          else if (device?.localName) emit({ device });
        },
      );
    } catch (error) {
      // A throw while starting becomes an ordinary error event, so the loop below logs it like an
      // error reported by the central.
      emit({ error: { errorCode: 0, message: describeError(error) } });
    }
    // Closing the channel leaves the central's scan to the scan control.
    return () => undefined;
  }, buffers.expanding<ScanEvent>(1));
  try {
    while (true) {
      const event: ScanEvent = yield take(channel);
      if ('error' in event) {
        logger.info(`--> Error Scanning: ${event.error.message}`);
        // A reported scan error does not end the loop; later records are still read.
        continue;
      }
      try {
        yield call(handleScanRecord, event.device);
      } catch (error) {
        logger.warn(`--> Scan Error: ${describeError(error)}`);
        // Returning alone would only close this channel and leave the central scanning. The
        // dispatched scanning(false) makes handleScanning stop it.
        yield fork(stopScan);
        return;
      }
    }
  } finally {
    channel.close();
  }
}

type ScanControl = BleActionOf<'updateBleState' | 'scanning'>;

function* handleScanning(deps: AppDependencies, central: BleCentral): SagaIterator {
  // The channel buffers both action types, so none is lost while the loop is busy starting or
  // cancelling a scan, including the scanning action the loop dispatches itself.
  const channel = yield actionChannel(
    [BleTypes.UPDATE_BLE_STATE, BleTypes.SCANNING],
    buffers.expanding<ScanControl>(4),
  );
  let lastState: BleAdapterState = 'Unknown';
  let scanTask: Task | null = null;
  try {
    while (true) {
      const action: ScanControl = yield take(channel);
      if (action.type === BleTypes.UPDATE_BLE_STATE) {
        // A repeated state is ignored, so a second 'PoweredOn' neither restarts a running scan nor
        // revives one that was stopped by scanning(false).
        if (action.bleState === lastState) continue;
        lastState = action.bleState;
        yield put(BleActions.scanning(lastState === 'PoweredOn'));
      } else if (action.scanning) {
        // The old task is cancelled first, which closes its event channel, so two scans never
        // handle records side by side.
        if (scanTask) yield cancel(scanTask);
        scanTask = yield fork(scan, deps, central);
      } else {
        yield call([central, central.stopDeviceScan]);
        if (scanTask) yield cancel(scanTask);
        scanTask = null;
      }
    }
  } finally {
    channel.close();
    // A new start of Bluetooth replaces this one: its scan must not run on unheard.
    if (yield cancelled()) yield call(stopCentralScan, central);
  }
}

/**
 * Runs during cancellation, so a failure is logged here instead of escaping from the finally block
 * of handleScanning.
 */
function* stopCentralScan(central: BleCentral): SagaIterator {
  try {
    yield call([central, central.stopDeviceScan]);
  } catch (error) {
    logWorkerFailure('handleScanning', UNIT, error);
  }
}

/** The central and a new tracker `Device`, then the adapter state and the scan for as long as it runs. */
export function* bleSaga(deps: AppDependencies): SagaIterator {
  const central = deps.platform.bluetooth.getCentral();
  try {
    yield call([central, central.setLogLevel], Config.LOG_LEVEL);
  } catch (error) {
    logWorkerFailure('bleSaga', UNIT, error);
  }
  yield put(BleActions.updateProps({ deviceManager: deps.services.tracker.createDevice(central) }));
  // The scan control listens before the first adapter state is dispatched.
  yield fork(handleScanning, deps, central);
  // Both forks are attached, so a caller of bleSaga waits until they end, and cancelling that
  // caller cancels them too.
  yield fork(handleBleState, central);
}

export function* bleInit(deps: AppDependencies): SagaIterator {
  const { connectivityStatus } = deps.platform;
  yield put(BleActions.clearBleState());
  // Opened before the permission check is forked, so an answer dispatched early waits in the
  // buffer instead of being missed.
  const permissionChannel = yield actionChannel(
    BleTypes.IS_LOCATION_PERMISSIONS_OK,
    buffers.expanding<BleActionOf<'isLocationPermissionsOk'>>(1),
  );
  try {
    const isLocationEnabled: boolean = yield call([connectivityStatus, connectivityStatus.isLocationEnabled]);
    if (isLocationEnabled) {
      yield put(BleActions.isLocationServiceOk(true));
    } else {
      // With location switched off, the start goes on only where scanning works without it; the
      // service is then reported as ok.
      const scansWithoutLocation = connectivityStatus.scansWithoutLocation();
      yield put(BleActions.isLocationServiceOk(scansWithoutLocation));
      if (!scansWithoutLocation) return;
    }
    yield fork(handleLocationPermissions, deps);
    const answer: BleActionOf<'isLocationPermissionsOk'> = yield take(permissionChannel);
    if (!answer.isLocationPermissionsOk) return;
    const hasBluetoothPermissions: boolean = yield call([
      connectivityStatus,
      connectivityStatus.requestBluetoothPermissions,
    ]);
    if (!hasBluetoothPermissions) {
      // The screens show the unauthorised modal for this state.
      yield put(BleActions.updateBleState('Unauthorized'));
      return;
    }
    yield call(bleSaga, deps);
  } finally {
    permissionChannel.close();
  }
}

/**
 * Stops nothing by itself: the scan ends when a running handleScanning takes this action.
 */
export function* stopScan(): SagaIterator {
  yield put(BleActions.scanning(false));
}

const entry = workerEntriesOf(UNIT);

export const bleWorkerEntries: WorkerEntry[] = [
  entry(BleTypes.BLE_INIT, 'bleInit', bleInit),
  entry(BleTypes.BLE_SAGA, 'bleSaga', bleSaga),
  entry(BleTypes.STOP_SCAN, 'stopScan', stopScan),
];
