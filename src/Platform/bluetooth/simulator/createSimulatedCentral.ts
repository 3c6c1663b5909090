/*
 * Plays the phone's side of Bluetooth in memory: it scans, connects, and passes writes, reads and
 * notifications between the caller and simulated trackers. A connection exists from the moment a
 * tracker accepts it until closeConnection removes it, and each way of losing a link ends in that
 * one function. Trackers talk back through the link object handed to them on connecting, which
 * finds the matching open monitors. Errors are plain failure objects, and several callbacks are
 * put off by a zero timer so that the caller has its subscription first.
 */
import { decodeBase64ToBytes, encodeBytesToBase64 } from '../base64';
import {
  BleErrorCodes,
  toBleFailure,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleDisconnectionListener,
  type BleFailure,
  type BleLogLevel,
  type BleMonitorListener,
  type BleScanListener,
  type BleSubscription,
  type ScannedDevice,
} from '../types';
import type { SimulatedTracker, TrackerLink } from './createSimulatedTracker';
import { sameUUID } from './trackerProtocol';

/**
 * Left out, the options mean no trackers, a powered-on adapter, an advertisement every 100 ms and
 * no signal variation.
 */
export interface SimulatedCentralOptions {
  trackers?: SimulatedTracker[];
  initialState?: BleAdapterState;
  /** How often each tracker in range advertises while a scan runs. */
  advertisingIntervalMs?: number;
  /** Random variation of each advertised signal strength, in dB either way. */
  rssiJitter?: number;
}

/**
 * One logged call. Listeners are not part of the arguments, so the entries can be compared as
 * plain data.
 */
export interface CentralCall {
  operation: string;
  args: unknown[];
}

/** A central whose peripherals are simulated trackers; it records the calls made on it. */
export interface SimulatedCentral extends BleCentral {
  /**
   * This is the live list, not a copy: it changes as trackers are added and removed.
   */
  readonly trackers: readonly SimulatedTracker[];
  readonly calls: CentralCall[];
  readonly logLevel: BleLogLevel;
  readonly isScanning: boolean;
  /**
   * Keeps the filter of the latest scan even after that scan has stopped; null means that no
   * filter was given.
   */
  readonly scanServiceUUIDs: string[] | null;
  readonly adapterState: BleAdapterState;
  addTracker(tracker: SimulatedTracker): void;
  /** The tracker goes out of range; an open connection to it drops. */
  removeTracker(id: string): void;
  setAdapterState(state: BleAdapterState): void;
  /** Hands the running scan an error, as the platform does on a scan failure. */
  emitScanError(failure: BleFailure): void;
  /** Hands the running scan one record, as it came from the air. */
  emitScanRecord(record: ScannedDevice): void;
  /** Every open monitor, for checks that nothing was left subscribed. */
  readonly openMonitorCount: number;
  readonly disconnectionListenerCount: number;
}

/**
 * One subscription to a characteristic. isActive is cleared before the ending error is delivered,
 * so a monitor ends once, and loops running over a copied list can skip one that ended meanwhile.
 */
interface Monitor {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  listener: BleMonitorListener;
  isActive: boolean;
}

/**
 * The MTU is the number the tracker answered with, which is 0 when its noMtu fault was used.
 */
interface Connection {
  tracker: SimulatedTracker;
  mtu: number;
}

const failure = (errorCode: number, message: string): BleFailure => ({
  errorCode,
  message,
  attErrorCode: null,
  androidErrorCode: null,
  reason: null,
});

/**
 * Puts the task off to a later timer turn, so that a listener is not called before the function
 * that registered it has returned.
 */
const soon = (task: () => void) => {
  setTimeout(task, 0);
};

export function createSimulatedCentral(options: SimulatedCentralOptions = {}): SimulatedCentral {
  const trackers: SimulatedTracker[] = [...(options.trackers ?? [])];
  const calls: CentralCall[] = [];
  const stateListeners = new Set<(state: BleAdapterState) => void>();
  const monitors = new Set<Monitor>();
  // Kept by device id and apart from the connections: a listener may be registered before
  // connecting, and it stays through later connections until it is removed.
  const disconnectionListeners = new Map<string, Set<BleDisconnectionListener>>();
  const connections = new Map<string, Connection>();
  const advertisingIntervalMs = options.advertisingIntervalMs ?? 100;
  const rssiJitter = options.rssiJitter ?? 0;
  let adapterState: BleAdapterState = options.initialState ?? 'PoweredOn';
  let logLevel: BleLogLevel = 'None';
  // Doubles as the scanning flag: null means that no scan is running.
  let scanListener: BleScanListener | null = null;
  let scanServiceUUIDs: string[] | null = null;
  let scanTimer: ReturnType<typeof setInterval> | null = null;

  // Runs before the checks in the methods that use it, so a call that then fails is logged as
  // well.
  const record = (operation: string, ...args: unknown[]) => {
    calls.push({ operation, args });
  };
  const trackerOf = (id: string) => trackers.find((tracker) => tracker.id === id);
  // The advertisement carries the minimum MTU, so the negotiated one has to be written over it.
  const connectedRecord = (connection: Connection): ScannedDevice => ({
    ...connection.tracker.advertisement(),
    mtu: connection.mtu,
  });

  // Ends a connection once and tells everybody concerned: first the tracker, then the
  // disconnection listeners, then the open monitors. A null cause marks a disconnection the caller
  // asked for, yet monitors still end with a disconnected error. Without a connection it does
  // nothing.
  const closeConnection = (deviceId: string, cause: BleFailure | null) => {
    const connection = connections.get(deviceId);
    if (!connection) return;
    // Removed before any listener runs, so a listener that asks sees the device as disconnected,
    // and a nested close returns at once.
    connections.delete(deviceId);
    connection.tracker.linkClosed();
    const deviceRecord = { ...connection.tracker.advertisement(), mtu: 23 };
    // Listeners are copied first because one may remove itself or add another while the loop runs.
    for (const listener of [...(disconnectionListeners.get(deviceId) ?? [])]) listener(cause, deviceRecord);
    for (const monitor of [...monitors]) {
      // A listener called earlier in this function may have removed this monitor already; it then
      // gets its cancellation error and not a second one.
      if (monitor.deviceId !== deviceId || !monitor.isActive) continue;
      monitor.isActive = false;
      monitors.delete(monitor);
      monitor.listener(
        failure(BleErrorCodes.deviceDisconnected, `Device ${deviceId} was disconnected`),
        null,
      );
    }
  };

  const linkFor = (deviceId: string): TrackerLink => ({
    notify(serviceUUID, characteristicUUID, valueBase64) {
      // Nothing sent outside a registered connection reaches a monitor.
      if (!connections.has(deviceId)) return;
      for (const monitor of [...monitors]) {
        if (
          monitor.isActive &&
          monitor.deviceId === deviceId &&
          sameUUID(monitor.serviceUUID, serviceUUID) &&
          sameUUID(monitor.characteristicUUID, characteristicUUID)
        ) {
          monitor.listener(null, {
            uuid: characteristicUUID,
            serviceUUID,
            deviceID: deviceId,
            value: valueBase64,
          });
        }
      }
    },
    // Ends the matching monitors with the error but leaves the connection open, so the caller can
    // still write or subscribe again.
    monitorError(serviceUUID, characteristicUUID, error) {
      for (const monitor of [...monitors]) {
        if (
          monitor.isActive &&
          monitor.deviceId === deviceId &&
          sameUUID(monitor.serviceUUID, serviceUUID) &&
          sameUUID(monitor.characteristicUUID, characteristicUUID)
        ) {
          monitor.isActive = false;
          monitors.delete(monitor);
          monitor.listener(error, null);
        }
      }
    },
    drop() {
      closeConnection(
        deviceId,
        failure(BleErrorCodes.deviceDisconnected, `Device ${deviceId} was disconnected`),
      );
    },
  });

  // Throws when there is no connection. Its callers are async methods, so their caller sees a
  // rejected promise, not a thrown error.
  const requireConnection = (deviceId: string): Connection => {
    const connection = connections.get(deviceId);
    if (!connection) throw failure(BleErrorCodes.deviceNotConnected, `Device ${deviceId} is not connected`);
    return connection;
  };

  const stopScanTimer = () => {
    if (scanTimer !== null) clearInterval(scanTimer);
    scanTimer = null;
  };

  // Sends one round of advertisements. The timer keeps running while the adapter is off and this
  // check silences it, so a scan that was started with power on resumes when power returns.
  const advertiseOnce = () => {
    if (!scanListener || adapterState !== 'PoweredOn') return;
    for (const tracker of [...trackers]) {
      // The listener may stop the scan on the first match, so the scan is checked again before
      // each tracker.
      if (!scanListener || !tracker.advertises(scanServiceUUIDs)) continue;
      const advertisement = tracker.advertisement();
      if (rssiJitter > 0) {
        // Varies around the tracker's own value, so the strength does not drift over time: -50
        // with a jitter of 3 stays between -53 and -47.
        advertisement.rssi = Math.round(tracker.rssi + (Math.random() * 2 - 1) * rssiJitter);
      }
      scanListener(null, advertisement);
    }
  };

  const central: SimulatedCentral = {
    get trackers() {
      return trackers;
    },
    calls,
    get logLevel() {
      return logLevel;
    },
    get isScanning() {
      return scanListener !== null;
    },
    get scanServiceUUIDs() {
      return scanServiceUUIDs;
    },
    get adapterState() {
      return adapterState;
    },
    get openMonitorCount() {
      return [...monitors].filter((monitor) => monitor.isActive).length;
    },
    get disconnectionListenerCount() {
      return [...disconnectionListeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
    addTracker(tracker) {
      record('addTracker', tracker.id);
      trackers.push(tracker);
    },
    removeTracker(id) {
      const index = trackers.findIndex((tracker) => tracker.id === id);
      // Taken off the list before the link closes, so a listener that reconnects at once already
      // finds the tracker out of range.
      if (index >= 0) trackers.splice(index, 1);
      closeConnection(id, failure(BleErrorCodes.deviceDisconnected, `Device ${id} was disconnected`));
    },
    setAdapterState(state) {
      // Set before the links close, so a reconnection tried from a disconnection listener is
      // refused. State listeners hear of the change after the links are gone.
      adapterState = state;
      if (state !== 'PoweredOn') {
        for (const id of [...connections.keys()]) {
          closeConnection(id, failure(BleErrorCodes.deviceDisconnected, `Device ${id} was disconnected`));
        }
      }
      for (const listener of [...stateListeners]) listener(state);
    },
    emitScanError(error) {
      scanListener?.(error, null);
    },
    emitScanRecord(scanRecord) {
      scanListener?.(null, scanRecord);
    },

    async setLogLevel(level) {
      record('setLogLevel', level);
      logLevel = level;
    },
    async state() {
      return adapterState;
    },
    onStateChange(listener, emitCurrentState) {
      record('onStateChange', emitCurrentState);
      stateListeners.add(listener);
      // Both the registration and the state are read when the timer fires: a listener removed
      // meanwhile stays silent, and one still there gets the state of that moment.
      if (emitCurrentState) soon(() => stateListeners.has(listener) && listener(adapterState));
      return { remove: () => void stateListeners.delete(listener) };
    },
    startDeviceScan(serviceUUIDs, scanOptions, listener) {
      record('startDeviceScan', serviceUUIDs, scanOptions);
      // A new scan replaces the running one, whose timer must go first or both would advertise to
      // the new listener.
      stopScanTimer();
      scanListener = listener;
      scanServiceUUIDs = serviceUUIDs ? [...serviceUUIDs] : null;
      if (adapterState !== 'PoweredOn') {
        soon(() => listener(failure(102, 'BluetoothLE is powered off'), null));
        return;
      }
      // Gives the first records right away instead of after a whole interval.
      soon(advertiseOnce);
      scanTimer = setInterval(advertiseOnce, advertisingIntervalMs);
    },
    async stopDeviceScan() {
      record('stopDeviceScan');
      stopScanTimer();
      scanListener = null;
    },
    connectToDevice(deviceId, connectionOptions) {
      record('connectToDevice', deviceId, connectionOptions);
      return new Promise<ScannedDevice>((resolve, reject) => {
        if (adapterState !== 'PoweredOn') {
          reject(failure(102, 'BluetoothLE is powered off'));
          return;
        }
        if (connections.has(deviceId)) {
          reject(failure(203, `Device ${deviceId} is already connected`));
          return;
        }
        // The time-out and the tracker's answer race; whichever comes first sets this flag and the
        // other then leaves the promise alone.
        let isSettled = false;
        const timer =
          connectionOptions.timeout > 0
            ? setTimeout(() => {
                isSettled = true;
                reject(failure(BleErrorCodes.operationTimedOut, 'Operation timed out'));
              }, connectionOptions.timeout)
            : null;
        const tracker = trackerOf(deviceId);
        if (!tracker) return; // Out of range: only the time-out ends the attempt.
        tracker.connect(connectionOptions.requestMTU, linkFor(deviceId)).then(
          (mtu) => {
            if (isSettled) {
              // The attempt has already been reported as timed out, so the tracker must be told to
              // let go of the link it has just taken.
              tracker.linkClosed();
              return;
            }
            isSettled = true;
            if (timer !== null) clearTimeout(timer);
            const connection = { tracker, mtu };
            connections.set(deviceId, connection);
            resolve(connectedRecord(connection));
          },
          (error: unknown) => {
            if (isSettled) return;
            isSettled = true;
            if (timer !== null) clearTimeout(timer);
            reject(toBleFailure(error));
          },
        );
      });
    },
    async discoverAllServicesAndCharacteristicsForDevice(deviceId) {
      record('discoverAllServicesAndCharacteristicsForDevice', deviceId);
      const connection = requireConnection(deviceId);
      await connection.tracker.discover();
      // Looked up again because the link may have closed while discovery was awaited; the call
      // then rejects.
      return connectedRecord(requireConnection(deviceId));
    },
    monitorCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID, listener): BleSubscription {
      record('monitorCharacteristicForDevice', deviceId, serviceUUID, characteristicUUID);
      const monitor: Monitor = { deviceId, serviceUUID, characteristicUUID, listener, isActive: true };
      const connection = connections.get(deviceId);
      if (!connection || !connection.tracker.hasCharacteristic(serviceUUID, characteristicUUID)) {
        // Marked as ended from the start, so a later remove() does not add a cancellation error to
        // the one sent here.
        monitor.isActive = false;
        const error = connection
          ? failure(BleErrorCodes.characteristicNotFound, `Characteristic ${characteristicUUID} not found`)
          : failure(BleErrorCodes.deviceNotConnected, `Device ${deviceId} is not connected`);
        soon(() => listener(error, null));
      } else {
        monitors.add(monitor);
      }
      return {
        remove: () => {
          // Makes a second remove(), or one after a disconnection, do nothing.
          if (!monitor.isActive) return;
          monitor.isActive = false;
          monitors.delete(monitor);
          // As on the phone, removing a monitor ends it with a cancellation error.
          soon(() => listener(failure(BleErrorCodes.operationCancelled, 'Operation was cancelled'), null));
        },
      };
    },
    async writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, characteristicUUID, valueBase64) {
      record(
        'writeCharacteristicWithResponseForDevice',
        deviceId,
        serviceUUID,
        characteristicUUID,
        valueBase64,
      );
      const connection = requireConnection(deviceId);
      // Resolves when the tracker has accepted the bytes. The answer to a command comes
      // separately, through a monitor.
      await connection.tracker.write(serviceUUID, characteristicUUID, decodeBase64ToBytes(valueBase64));
      return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: valueBase64 };
    },
    async readCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID): Promise<BleCharacteristic> {
      record('readCharacteristicForDevice', deviceId, serviceUUID, characteristicUUID);
      const connection = requireConnection(deviceId);
      const value = await connection.tracker.read(serviceUUID, characteristicUUID);
      return { uuid: characteristicUUID, serviceUUID, deviceID: deviceId, value: encodeBytesToBase64(value) };
    },
    async isDeviceConnected(deviceId) {
      record('isDeviceConnected', deviceId);
      return connections.has(deviceId);
    },
    async cancelDeviceConnection(deviceId) {
      record('cancelDeviceConnection', deviceId);
      const connection = requireConnection(deviceId);
      const deviceRecord = { ...connection.tracker.advertisement(), mtu: 23 };
      // The null cause tells disconnection listeners that the caller asked for this, unlike a
      // dropped link.
      closeConnection(deviceId, null);
      return deviceRecord;
    },
    onDeviceDisconnected(deviceId, listener) {
      record('onDeviceDisconnected', deviceId);
      // A set holds the same function once per device, so registering it twice gives one call, and
      // the first removal ends it.
      const listeners = disconnectionListeners.get(deviceId) ?? new Set<BleDisconnectionListener>();
      listeners.add(listener);
      disconnectionListeners.set(deviceId, listeners);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return central;
}
