/*
 * Wraps a ble-plx manager in the app's own central interface, so that library objects and error
 * classes stay behind this boundary. Calls that return a promise go through one helper, which
 * converts the result to a plain record and a rejection to a plain failure. Calls that take a
 * listener convert each event before passing it on and, apart from the scan, return the library's
 * subscription. The manager is constructed on the first request for the central and is then kept
 * by the facility.
 */
import {
  toBleFailure,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleFailure,
  type BleLogLevel,
  type BluetoothFacility,
  type ScannedDevice,
} from './types';

/** The fields of a ble-plx device that the app reads. */
export interface BlePlxDeviceLike {
  id: string;
  name: string | null;
  localName: string | null;
  rssi: number | null;
  mtu: number;
  manufacturerData: string | null;
  serviceUUIDs: string[] | null;
}

/**
 * The value stays Base64 text in both directions; decoding it is up to the caller.
 */
export interface BlePlxCharacteristicLike {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  value: string | null;
}

export interface BlePlxErrorLike {
  errorCode: number;
  message: string;
  attErrorCode: number | null;
  androidErrorCode: number | null;
  reason: string | null;
}

export interface BlePlxSubscriptionLike {
  remove(): void;
}

/** The part of ble-plx's documented `BleManager` that the app uses. */
export interface BlePlxManagerLike {
  setLogLevel(logLevel: string): Promise<unknown>;
  state(): Promise<string>;
  onStateChange(listener: (state: string) => void, emitCurrentState?: boolean): BlePlxSubscriptionLike;
  /**
   * The result is typed unknown because the caller must cope with a promise as well as with
   * nothing.
   */
  startDeviceScan(
    uuids: string[] | null,
    options: { allowDuplicates?: boolean } | null,
    listener: (error: BlePlxErrorLike | null, device: BlePlxDeviceLike | null) => void,
  ): unknown;
  stopDeviceScan(): Promise<void> | void;
  connectToDevice(
    deviceId: string,
    options?: { autoConnect?: boolean; requestMTU?: number; timeout?: number; refreshGatt?: 'OnConnected' },
  ): Promise<BlePlxDeviceLike>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BlePlxDeviceLike>;
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: (error: BlePlxErrorLike | null, characteristic: BlePlxCharacteristicLike | null) => void,
  ): BlePlxSubscriptionLike;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<BlePlxCharacteristicLike>;
  readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<BlePlxCharacteristicLike>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  cancelDeviceConnection(deviceId: string): Promise<BlePlxDeviceLike>;
  onDeviceDisconnected(
    deviceId: string,
    listener: (error: BlePlxErrorLike | null, device: BlePlxDeviceLike | null) => void,
  ): BlePlxSubscriptionLike;
}

/**
 * The class is passed in instead of imported here, so a test can supply a fake and this code does
 * not load the native module.
 */
export interface BlePlxLibraryLike {
  BleManager: new () => BlePlxManagerLike;
}

/**
 * Copies field by field, which drops the methods and any further fields of the library's device. A
 * missing field becomes null, so readers have one empty value to check, and the service list is
 * copied so that the record does not share an array with the library.
 */
const toRecord = (device: BlePlxDeviceLike): ScannedDevice => ({
  id: device.id,
  name: device.name ?? null,
  localName: device.localName ?? null,
  rssi: device.rssi ?? null,
  manufacturerData: device.manufacturerData ?? null,
  serviceUUIDs: device.serviceUUIDs ? [...device.serviceUUIDs] : null,
  mtu: device.mtu,
});

const toCharacteristic = (characteristic: BlePlxCharacteristicLike): BleCharacteristic => ({
  uuid: characteristic.uuid,
  serviceUUID: characteristic.serviceUUID,
  deviceID: characteristic.deviceID,
  value: characteristic.value ?? null,
});

/**
 * Accepts anything that can be thrown, since a catch block gives no type. The result has the same
 * five keys each time, with null for a detail that is absent, so failures can be compared and
 * logged alike.
 */
const toFailure = (error: BlePlxErrorLike | unknown): BleFailure => {
  const failure = toBleFailure(error);
  return {
    errorCode: failure.errorCode,
    message: failure.message,
    attErrorCode: failure.attErrorCode ?? null,
    androidErrorCode: failure.androidErrorCode ?? null,
    reason: failure.reason ?? null,
  };
};

/** Runs a ble-plx call, handing back plain records and `BleFailure`s instead of its classes. */
async function call<T, R>(operation: () => Promise<T>, convert: (value: T) => R): Promise<R> {
  // The await must stay inside the try: returning the promise unawaited would let its rejection
  // pass by the catch and reach the app as a library error. An exception thrown synchronously by
  // the operation, or by convert, is turned into a failure as well.
  try {
    return convert(await operation());
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * Holds no state beyond the manager, so two centrals over the same manager would act on the same
 * connections and scan.
 */
function createCentral(manager: BlePlxManagerLike): BleCentral {
  return {
    // The library's answer is dropped, so the promise only tells that the call is done.
    setLogLevel: (level: BleLogLevel) =>
      call(
        () => manager.setLogLevel(level),
        () => undefined,
      ),
    // The cast has no effect at run time; the state string reaches the caller just as the library
    // gave it.
    state: () =>
      call(
        () => manager.state(),
        (state) => state as BleAdapterState,
      ),
    // The returned subscription is the library's own, and the caller ends the updates with its
    // remove().
    onStateChange: (listener, emitCurrentState) =>
      manager.onStateChange((state) => listener(state as BleAdapterState), emitCurrentState),
    // Returns nothing, so a caller learns of a failed start only through the listener and ends the
    // scan with stopDeviceScan.
    startDeviceScan: (serviceUUIDs, options, listener) => {
      const started = manager.startDeviceScan(
        serviceUUIDs,
        { allowDuplicates: options.allowDuplicates },
        (error, device) => listener(error ? toFailure(error) : null, device ? toRecord(device) : null),
      );
      // A scan that cannot start rejects instead of calling the listener; it is a scan error too.
      Promise.resolve(started).catch((error: unknown) => listener(toFailure(error), null));
    },
    // The library may return a promise or nothing here; the async arrow turns both into a promise,
    // as the helper requires.
    stopDeviceScan: () =>
      call(
        async () => manager.stopDeviceScan(),
        () => undefined,
      ),
    // With refreshGatt true the library receives 'OnConnected'; with false the key is left out
    // altogether, not sent as false or undefined.
    connectToDevice: (deviceId, options) =>
      call(
        () =>
          manager.connectToDevice(deviceId, {
            autoConnect: options.autoConnect,
            requestMTU: options.requestMTU,
            timeout: options.timeout,
            ...(options.refreshGatt ? { refreshGatt: 'OnConnected' as const } : {}),
          }),
        toRecord,
      ),
    discoverAllServicesAndCharacteristicsForDevice: (deviceId) =>
      call(() => manager.discoverAllServicesAndCharacteristicsForDevice(deviceId), toRecord),
    // Error and characteristic are converted independently, so the listener sees the same
    // combination the library sent, for example a failure with null when monitoring is cancelled.
    monitorCharacteristicForDevice: (deviceId, serviceUUID, characteristicUUID, listener) =>
      manager.monitorCharacteristicForDevice(
        deviceId,
        serviceUUID,
        characteristicUUID,
        (error, characteristic) =>
          listener(error ? toFailure(error) : null, characteristic ? toCharacteristic(characteristic) : null),
      ),
    writeCharacteristicWithResponseForDevice: (deviceId, serviceUUID, characteristicUUID, valueBase64) =>
      call(
        () =>
          manager.writeCharacteristicWithResponseForDevice(
            deviceId,
            serviceUUID,
            characteristicUUID,
            valueBase64,
          ),
        toCharacteristic,
      ),
    readCharacteristicForDevice: (deviceId, serviceUUID, characteristicUUID) =>
      call(
        () => manager.readCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID),
        toCharacteristic,
      ),
    // Boolean serves as the converter here, so the caller gets a strict true or false.
    isDeviceConnected: (deviceId) => call(() => manager.isDeviceConnected(deviceId), Boolean),
    cancelDeviceConnection: (deviceId) => call(() => manager.cancelDeviceConnection(deviceId), toRecord),
    // A disconnect that the library reports without an error arrives with null as its first
    // argument, so listeners must not take null to mean that nothing happened.
    onDeviceDisconnected: (deviceId, listener) =>
      manager.onDeviceDisconnected(deviceId, (error, device) =>
        listener(error ? toFailure(error) : null, device ? toRecord(device) : null),
      ),
  };
}

/**
 * The phone's central over ble-plx. The library allows one manager per app, so it is created on
 * first use and the same one serves every later start of Bluetooth.
 */
export function createBlePlxFacility(library: BlePlxLibraryLike): BluetoothFacility {
  // Lives as long as the facility and is never reset. The single manager holds per facility, so
  // the app must create only one facility: a second would construct a second manager.
  let central: BleCentral | null = null;
  return {
    getCentral() {
      central ??= createCentral(new library.BleManager());
      return central;
    },
  };
}
