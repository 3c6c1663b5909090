/*
 * Checks how the permissions adapter turns the library's answers into location statuses and yes/no
 * results on Android 12, Android 11 and iOS. Each test builds its adapter over a fake library that
 * answers from a table and logs its requests. The log matters as much as the result: it shows
 * whether the library was asked at all, which a plain `true` cannot tell.
 */
import { describe, expect, it } from 'vitest';
import {
  createPermissionsAdapter,
  type ConnectivityPlatform,
  type PermissionsLibraryLike,
} from './createPermissionsAdapter';

type Result = Awaited<ReturnType<PermissionsLibraryLike['check']>>;

/**
 * `answers` is keyed by permission string, and a permission left out counts as granted, so a case
 * lists only the answers that differ. `check` leaves no entry in `asked`; only requests do.
 */
function adapterFor(platform: ConnectivityPlatform, answers: Record<string, Result> = {}) {
  const asked: Array<[string, unknown]> = [];
  const permissions: PermissionsLibraryLike = {
    check: async (permission) => answers[permission] ?? 'granted',
    request: async (permission, rationale) => {
      asked.push([permission, rationale]);
      return answers[permission] ?? 'granted';
    },
    requestMultiple: async (list) => {
      asked.push(['multiple', list]);
      return Object.fromEntries(list.map((permission) => [permission, answers[permission] ?? 'granted']));
    },
  };
  const adapter = createPermissionsAdapter({
    permissions,
    isLocationEnabled: async () => false,
    isBluetoothPoweredOn: async () => true,
    platform,
  });
  return { adapter, asked };
}

const ANDROID_12 = { os: 'android', apiLevel: 31 } as const;
const ANDROID_11 = { os: 'android', apiLevel: 30 } as const;
const IOS = { os: 'ios', apiLevel: 0 } as const;

describe('connectivity status on the phone', () => {
  it.each<[Result, string]>([
    ['granted', 'Location.Permission.Granted'],
    ['limited', 'Location.Permission.Granted'],
    ['denied', 'Location.Permission.Denied'],
    ['blocked', 'Location.Permission.Denied'],
    ['unavailable', 'Location.Permission.Unavailable'],
  ])('gives the Android location permission %s as %s', async (result, status) => {
    const { adapter } = adapterFor(ANDROID_12, { 'android.permission.ACCESS_FINE_LOCATION': result });
    expect(await adapter.getLocationPermissionStatus()).toBe(status);
  });

  it('asks Android for the fine location with its rationale, and iOS for nothing', async () => {
    const android = adapterFor(ANDROID_12, { 'android.permission.ACCESS_FINE_LOCATION': 'denied' });
    expect(await android.adapter.requestLocationPermission()).toBe(false);
    // Comparing the whole log also proves that a refusal is not followed by a second request.
    expect(android.asked).toEqual([
      [
        'android.permission.ACCESS_FINE_LOCATION',
        { title: 'Kavrel', message: 'Kavrel wants to access your location', buttonPositive: 'OK' },
      ],
    ]);
    // The fake would grant this request too, so only the empty log shows that iOS returns true
    // without asking.
    const ios = adapterFor(IOS);
    expect(await ios.adapter.requestLocationPermission()).toBe(true);
    expect(ios.asked).toEqual([]);
  });

  // After the label, platform and answers come two flags: whether the library must be asked, and
  // the expected result. One refusal out of two is enough for false.
  it.each<[string, ConnectivityPlatform, Record<string, Result>, boolean, boolean]>([
    ['Android 12 with both granted', ANDROID_12, {}, true, true],
    [
      'Android 12 with scanning refused',
      ANDROID_12,
      { 'android.permission.BLUETOOTH_SCAN': 'denied' },
      true,
      false,
    ],
    [
      'Android 12 with connecting blocked',
      ANDROID_12,
      { 'android.permission.BLUETOOTH_CONNECT': 'blocked' },
      true,
      false,
    ],
    ['Android 11, which has no such permissions', ANDROID_11, {}, false, true],
    ['iOS', IOS, {}, false, true],
  ])('Bluetooth permissions on %s', async (_label, platform, answers, isAsked, expected) => {
    const { adapter, asked } = adapterFor(platform, answers);
    expect(await adapter.requestBluetoothPermissions()).toBe(expected);
    expect(asked.length > 0).toBe(isAsked);
  });
});
