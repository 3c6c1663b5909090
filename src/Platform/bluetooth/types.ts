import type { TrackerProtocol } from './simulator/trackerProtocol';
/** Adapter states, as the central names them. */
export type BleAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export type BleLogLevel = 'None' | 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error';

/** Error codes that carry a meaning for the app. */
export const BleErrorCodes = {
  unknown: 0,
  /** Removing a monitor or cancelling a transaction ends its operation with this code. */
  operationCancelled: 2,
  operationTimedOut: 3,
  deviceConnectionFailed: 200,
  deviceDisconnected: 201,
  deviceNotConnected: 205,
  servicesDiscoveryFailed: 300,
  characteristicWriteFailed: 401,
  characteristicReadFailed: 402,
  characteristicNotFound: 404,
} as const;

export interface BleFailure {
  errorCode: number;
  message: string;
  attErrorCode?: number | null;
  androidErrorCode?: number | null;
  reason?: string | null;
}

export interface BleSubscription {
  remove(): void;
}

/**
 * One peripheral as the central knows it: a plain record, so it can sit in the store. Operations on
 * it go through the central by its `id`.
 */
export interface ScannedDevice {
  id: string;
  name: string | null;
  localName: string | null;
  /** Signal strength in dBm. */
  rssi: number | null;
  /** Manufacturer-specific advertising data, Base64. */
  manufacturerData: string | null;
  serviceUUIDs: string[] | null;
  /** ATT MTU: 23 on a record that is not connected, the negotiated value on a connected one. */
  mtu: number;
}

export interface BleCharacteristic {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  /** Base64 text. */
  value: string | null;
}

export interface BleConnectionOptions {
  autoConnect: boolean;
  requestMTU: number;
  /** Milliseconds. */
  timeout: number;
  /** Refresh the central's cached services of the peripheral when connecting. */
  refreshGatt: boolean;
}

export interface BleScanOptions {
  /** Deliver every advertisement, not only the first of each peripheral. */
  allowDuplicates: boolean;
}

export type BleScanListener = (error: BleFailure | null, device: ScannedDevice | null) => void;
export type BleMonitorListener = (error: BleFailure | null, characteristic: BleCharacteristic | null) => void;
export type BleDisconnectionListener = (error: BleFailure | null, device: ScannedDevice | null) => void;

/** The Bluetooth LE central. Every failing promise rejects with a `BleFailure`. */
export interface BleCentral {
  setLogLevel(level: BleLogLevel): Promise<void>;
  state(): Promise<BleAdapterState>;
  onStateChange(listener: (state: BleAdapterState) => void, emitCurrentState: boolean): BleSubscription;
  startDeviceScan(serviceUUIDs: string[] | null, options: BleScanOptions, listener: BleScanListener): void;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: string, options: BleConnectionOptions): Promise<ScannedDevice>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<ScannedDevice>;
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    valueBase64: string,
  ): Promise<BleCharacteristic>;
  readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<BleCharacteristic>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  cancelDeviceConnection(deviceId: string): Promise<ScannedDevice>;
  onDeviceDisconnected(deviceId: string, listener: BleDisconnectionListener): BleSubscription;
}

/** The facility: the app's one central, created on first use and kept for the app's life. */
export interface BluetoothFacility {
  getCentral(): BleCentral;
}

/** What the app passes in when it makes the facility. */
export interface BluetoothSettings {
  /** The protocol a simulated tracker speaks (the browser's demo tracker); read at each exchange. */
  simulatedProtocol: () => TrackerProtocol;
}

/** Each platform's way to make its facility; a platform without simulated trackers ignores the settings. */
export type CreateBluetooth = (settings: BluetoothSettings) => BluetoothFacility;

export function isBleFailure(value: unknown): value is BleFailure {
  return typeof value === 'object' && value !== null && typeof (value as BleFailure).errorCode === 'number';
}

/** Any thrown value as a `BleFailure`, so callers can read its code and message. */
export function toBleFailure(value: unknown): BleFailure {
  if (isBleFailure(value)) return value;
  const message = value instanceof Error ? value.message : String(value);
  return { errorCode: BleErrorCodes.unknown, message };
}
