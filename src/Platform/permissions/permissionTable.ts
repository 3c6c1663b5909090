/**
 * What each platform facility needs the phone projects to declare: the Android permissions in
 * android/app/src/main/AndroidManifest.xml and the iOS usage descriptions and background modes in
 * ios/KivPlayer/Info.plist. A test holds both files to exactly this table, so a facility that starts
 * using a new permission adds it here first.
 *
 * Libraries also bring permissions of their own through their manifests (the keychain's biometric
 * permission, the download library's network state); the app's manifest declares only what the app's
 * own facilities ask for.
 */

export interface AndroidPermission {
  /** The system name, "android.permission.…". */
  name: string;
  /** The last Android API level that still needs it. */
  maxSdkVersion?: number;
  /** Set on a Bluetooth scan that never derives the phone's position from what it finds. */
  usesPermissionFlags?: 'neverForLocation';
}

export type IosUsageDescription =
  | 'NSBluetoothAlwaysUsageDescription'
  | 'NSCameraUsageDescription'
  | 'NSFaceIDUsageDescription'
  | 'NSLocationWhenInUseUsageDescription'
  | 'NSPhotoLibraryUsageDescription';

export type IosBackgroundMode = 'bluetooth-central' | 'processing';

export interface FacilityPermissions {
  android: readonly AndroidPermission[];
  iosUsageDescriptions: readonly IosUsageDescription[];
  iosBackgroundModes: readonly IosBackgroundMode[];
}

/** Android 11, the last release whose Bluetooth permissions were granted at install. */
const LAST_API_WITH_LEGACY_BLUETOOTH = 30;
/** Android 12, the last release where reading shared storage and pictures used one permission. */
const LAST_API_WITH_SHARED_STORAGE_PERMISSIONS = 32;

const android = (name: string, extra: Omit<AndroidPermission, 'name'> = {}): AndroidPermission =>
  Object.freeze({ name: `android.permission.${name}`, ...extra });

const LOCATION = [android('ACCESS_FINE_LOCATION'), android('ACCESS_COARSE_LOCATION')];
const SHARED_STORAGE_READ = android('READ_EXTERNAL_STORAGE', {
  maxSdkVersion: LAST_API_WITH_SHARED_STORAGE_PERMISSIONS,
});

const facility = (entry: Partial<FacilityPermissions>): FacilityPermissions =>
  Object.freeze({
    android: Object.freeze(entry.android ?? []),
    iosUsageDescriptions: Object.freeze(entry.iosUsageDescriptions ?? []),
    iosBackgroundModes: Object.freeze(entry.iosBackgroundModes ?? []),
  });

export const PERMISSION_TABLE = Object.freeze({
  // The tracker is found by its advertised name: the scan never locates the phone, so it is flagged
  // neverForLocation. Android 11 and older still tie scanning to the location permission below.
  // Both background modes keep a session download running when the player leaves the app.
  bluetooth: facility({
    android: [
      android('BLUETOOTH_SCAN', { usesPermissionFlags: 'neverForLocation' }),
      android('BLUETOOTH_CONNECT'),
      android('BLUETOOTH', { maxSdkVersion: LAST_API_WITH_LEGACY_BLUETOOTH }),
      android('BLUETOOTH_ADMIN', { maxSdkVersion: LAST_API_WITH_LEGACY_BLUETOOTH }),
    ],
    iosUsageDescriptions: ['NSBluetoothAlwaysUsageDescription'],
    iosBackgroundModes: ['bluetooth-central', 'processing'],
  }),
  // Android 12 and later let the player answer with an approximate position: the coarse permission
  // is declared beside the fine one.
  connectivityStatus: facility({
    android: LOCATION,
    iosUsageDescriptions: ['NSLocationWhenInUseUsageDescription'],
  }),
  position: facility({ android: LOCATION, iosUsageDescriptions: ['NSLocationWhenInUseUsageDescription'] }),
  map: facility({ android: LOCATION, iosUsageDescriptions: ['NSLocationWhenInUseUsageDescription'] }),
  // Notifications, and the foreground service that shows one while a session download runs.
  notifications: facility({
    android: [
      android('POST_NOTIFICATIONS'),
      android('FOREGROUND_SERVICE'),
      android('FOREGROUND_SERVICE_DATA_SYNC'),
    ],
  }),
  // The background task runner's foreground service, which carries a session download.
  backgroundTask: facility({
    android: [android('FOREGROUND_SERVICE'), android('FOREGROUND_SERVICE_DATA_SYNC')],
  }),
  // Shared storage is asked before a report download; Android 13 and later need no permission for it.
  permissions: facility({
    android: [
      android('POST_NOTIFICATIONS'),
      SHARED_STORAGE_READ,
      android('WRITE_EXTERNAL_STORAGE', { maxSdkVersion: LAST_API_WITH_SHARED_STORAGE_PERMISSIONS }),
    ],
  }),
  imagePicker: facility({
    android: [android('CAMERA'), android('READ_MEDIA_IMAGES'), SHARED_STORAGE_READ],
    iosUsageDescriptions: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  }),
  // The keychain asks for Face ID before it hands out the saved sign-in.
  secureStorage: facility({ iosUsageDescriptions: ['NSFaceIDUsageDescription'] }),
  biometrics: facility({ iosUsageDescriptions: ['NSFaceIDUsageDescription'] }),
  reachability: facility({ android: [android('INTERNET')] }),
  haptics: facility({ android: [android('VIBRATE')] }),
} satisfies Record<string, FacilityPermissions>);

function uniqueBy<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Map<string, T>();
  items.forEach((item) => {
    const name = key(item);
    const known = seen.get(name);
    if (known && JSON.stringify(known) !== JSON.stringify(item)) {
      throw new Error(`${name} is declared two different ways in the permission table`);
    }
    seen.set(name, item);
  });
  return [...seen.values()];
}

const facilities = (): FacilityPermissions[] => Object.values(PERMISSION_TABLE);

/** Every Android permission of the app, once each. */
export function androidPermissions(): AndroidPermission[] {
  return uniqueBy(
    facilities().flatMap((entry) => entry.android),
    (permission) => permission.name,
  );
}

export function iosUsageDescriptions(): IosUsageDescription[] {
  return uniqueBy(
    facilities().flatMap((entry) => entry.iosUsageDescriptions),
    (key) => key,
  );
}

export function iosBackgroundModes(): IosBackgroundMode[] {
  return uniqueBy(
    facilities().flatMap((entry) => entry.iosBackgroundModes),
    (mode) => mode,
  );
}
