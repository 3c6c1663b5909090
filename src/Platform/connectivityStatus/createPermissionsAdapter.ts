/*
 * Answers the app's connectivity questions from a permissions library and two status callbacks,
 * all passed in, so the platform rules run without a phone. Location status comes from a check,
 * while the two request methods prompt only on Android and otherwise return true at once. A
 * request that fails counts as refused, but a failing status check rejects to the caller.
 */
import type { ConnectivityStatus, LocationPermissionStatus } from './types';

type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The part of react-native-permissions' documented API that the app uses. */
export interface PermissionsLibraryLike {
  check(permission: string): Promise<PermissionResult>;
  request(
    permission: string,
    rationale?: { title: string; message: string; buttonPositive: string },
  ): Promise<PermissionResult>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionResult>>;
}

export interface ConnectivityPlatform {
  os: 'ios' | 'android';
  /** Android's system API level (0 elsewhere). */
  apiLevel: number;
}

export interface ConnectivityLibraries {
  permissions: PermissionsLibraryLike;
  isLocationEnabled: () => Promise<boolean>;
  isBluetoothPoweredOn: () => Promise<boolean>;
  platform: ConnectivityPlatform;
}

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const LOCATION_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';
const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';
/** Android 12, where scanning and connecting got permissions of their own. */
const FIRST_API_WITH_BLUETOOTH_PERMISSIONS = 31;

const LOCATION_RATIONALE = {
  title: 'Kavrel',
  message: 'Kavrel wants to access your location',
  buttonPositive: 'OK',
};

/**
 * `limited` is a partial grant and counts as a full one here, for location and Bluetooth alike.
 */
const isGranted = (result: PermissionResult) => result === 'granted' || result === 'limited';

function toStatus(result: PermissionResult): LocationPermissionStatus {
  if (isGranted(result)) return 'Location.Permission.Granted';
  // A permission the user blocked is still refused: asking again lets the platform say so.
  if (result === 'denied' || result === 'blocked') return 'Location.Permission.Denied';
  // Only `unavailable` gets this far.
  return 'Location.Permission.Unavailable';
}

export function createPermissionsAdapter(libraries: ConnectivityLibraries): ConnectivityStatus {
  const { permissions, platform } = libraries;
  const isAndroid = platform.os === 'android';
  return {
    scansWithoutLocation: () => !isAndroid,
    isBluetoothEnabled: () => libraries.isBluetoothPoweredOn(),
    isLocationEnabled: () => libraries.isLocationEnabled(),
    async getLocationPermissionStatus() {
      // Checking shows no prompt, so this can be called at any time; the request methods are the
      // ones that may open a dialog.
      return toStatus(await permissions.check(isAndroid ? FINE_LOCATION : LOCATION_WHEN_IN_USE));
    },
    async requestLocationPermission() {
      // Bluetooth needs no location permission on iOS.
      if (!isAndroid) return true;
      try {
        // The `await` has to stay inside the `try`: returning the bare promise would let a
        // rejection get past the `catch`.
        return isGranted(await permissions.request(FINE_LOCATION, LOCATION_RATIONALE));
      } catch {
        return false;
      }
    },
    async requestBluetoothPermissions() {
      // API level 30 returns true here without a prompt, while 31 goes on to ask. iOS leaves on
      // the first test, so its level of 0 is never compared.
      if (!isAndroid || platform.apiLevel < FIRST_API_WITH_BLUETOOTH_PERMISSIONS) return true;
      try {
        const results = await permissions.requestMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
        // Both must be granted: scan granted with connect blocked gives false.
        return isGranted(results[BLUETOOTH_SCAN]) && isGranted(results[BLUETOOTH_CONNECT]);
      } catch {
        return false;
      }
    },
  };
}
