import { getPlatformOS } from '../platformOS/index.testing';
import type { ConnectivityStatus, LocationPermissionStatus } from './types';

export type * from './types';
export { LOCATION_PERMISSION_DENIED } from './types';

interface TestConnectivitySettings {
  isBluetoothEnabled: boolean;
  isLocationEnabled: boolean;
  locationPermissionStatus: LocationPermissionStatus;
  isLocationPermissionGranted: boolean;
  areBluetoothPermissionsGranted: boolean;
}

const defaults: TestConnectivitySettings = {
  isBluetoothEnabled: true,
  isLocationEnabled: true,
  locationPermissionStatus: 'Location.Permission.Granted',
  isLocationPermissionGranted: true,
  areBluetoothPermissionsGranted: true,
};

export type TestConnectivityStatus = ConnectivityStatus & {
  settings: TestConnectivitySettings;
  calls: string[];
  set(settings: Partial<TestConnectivitySettings>): void;
  /** The Bluetooth permission request throws this until the next reset. */
  failBluetoothPermissionRequests(error: Error): void;
  reset(): void;
};

/** Answers what the test set, and records which questions were asked. */
export function createTestConnectivityStatus(): TestConnectivityStatus {
  let bluetoothRequestFailure: Error | undefined;
  const status: TestConnectivityStatus = {
    settings: { ...defaults },
    calls: [],
    set(settings) {
      Object.assign(status.settings, settings);
    },
    failBluetoothPermissionRequests(error) {
      bluetoothRequestFailure = error;
    },
    reset() {
      bluetoothRequestFailure = undefined;
      status.settings = { ...defaults };
      status.calls.length = 0;
    },
    isBluetoothEnabled: async () => {
      status.calls.push('isBluetoothEnabled');
      return status.settings.isBluetoothEnabled;
    },
    isLocationEnabled: async () => {
      status.calls.push('isLocationEnabled');
      return status.settings.isLocationEnabled;
    },
    scansWithoutLocation: () => getPlatformOS() === 'ios',
    getLocationPermissionStatus: async () => {
      status.calls.push('getLocationPermissionStatus');
      return status.settings.locationPermissionStatus;
    },
    requestLocationPermission: async () => {
      status.calls.push('requestLocationPermission');
      return status.settings.isLocationPermissionGranted;
    },
    requestBluetoothPermissions: async () => {
      status.calls.push('requestBluetoothPermissions');
      if (bluetoothRequestFailure) throw bluetoothRequestFailure;
      return status.settings.areBluetoothPermissionsGranted;
    },
  };
  return status;
}

export const connectivityStatus = createTestConnectivityStatus();
