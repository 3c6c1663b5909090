/*
 * Exercises the permission helpers on both platforms by scripting the answers of the platform
 * facilities and checking callbacks, return values and log lines. Location and Bluetooth answers
 * are set on connectivityStatus, notification and storage answers on permissions. The facilities
 * and the platform setting are shared state, so they are put back after each test, with "ios" as
 * the platform; a test about Android has to select it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivityStatus } from '@platform/connectivityStatus';
import { ANDROID_PERMISSIONS, permissions } from '@platform/permissions';
import { setPlatformOS } from '@platform/platformOS';
import { position } from '@platform/position';
import {
  asyncRequestLocationPermission,
  checkAndroidNotificationPermission,
  requestBluetoothPermissions,
  requestExternalStoragePermissions,
  requestLocationPermission,
} from './permissionRequests';
import { logger } from './logger';

const FIX = { coords: { latitude: 1, longitude: 2 }, timestamp: 3 };

let logged: Array<[string, string]>;

beforeEach(() => {
  logged = [];
  // Log lines are collected with their level instead of being printed, because for notifications
  // and storage the log is the sole visible outcome.
  vi.spyOn(logger, 'info').mockImplementation((line) => logged.push(['info', line]));
  vi.spyOn(logger, 'warn').mockImplementation((line) => logged.push(['warn', line]));
});

afterEach(() => {
  connectivityStatus.reset();
  permissions.reset();
  position.reset();
  setPlatformOS('ios');
  vi.restoreAllMocks();
});

describe('requestLocationPermission', () => {
  it.each(['ios', 'android'] as const)(
    'on %s, once granted, queries the position and hands it on',
    async (os) => {
      setPlatformOS(os);
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await expect(requestLocationPermission(onSuccess, onError)).resolves.toBe(true);
      // The promise resolves once the query has been started, not answered; the position comes
      // later through a callback, here triggered by succeed.
      expect(position.queries).toHaveLength(1);
      position.succeed(FIX);
      expect(onSuccess).toHaveBeenCalledWith(FIX);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // A granted permission does not guarantee a position: the promise has already resolved when the
  // query fails, so the failure can be told through onError alone.
  it('reports a failed position query through the error callback', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await requestLocationPermission(onSuccess, onError);
    position.fail({ code: 3, message: 'Timeout expired' });
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Timeout expired' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A refusal is told by the false result alone; onError is kept for failed position queries.
  it('resolves false when refused, querying nothing and calling neither callback', async () => {
    setPlatformOS('android');
    connectivityStatus.set({ isLocationPermissionGranted: false });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await expect(requestLocationPermission(onSuccess, onError)).resolves.toBe(false);
    await expect(asyncRequestLocationPermission()).resolves.toBe(false);
    expect(position.queries).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('requestBluetoothPermissions', () => {
  // The helper returns before asking on the iPhone, so a caller there must not wait for either
  // callback.
  it('asks nothing on the iPhone and calls neither callback', async () => {
    setPlatformOS('ios');
    const callback = vi.fn();
    const onError = vi.fn();
    await requestBluetoothPermissions(callback, onError);
    expect(connectivityStatus.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // A refusal calls both callbacks, first callback with false and then onError, so a caller that
  // passes both handles one refusal twice.
  it.each([
    [true, [['callback', true]]],
    [
      false,
      [
        ['callback', false],
        ['onError', undefined],
      ],
    ],
  ])('on Android, granted %s, calls back in this order: %j', async (isGranted, expected) => {
    setPlatformOS('android');
    connectivityStatus.set({ areBluetoothPermissionsGranted: isGranted });
    const order: Array<[string, unknown]> = [];
    await requestBluetoothPermissions(
      (flag) => order.push(['callback', flag]),
      () => order.push(['onError', undefined]),
    );
    expect(connectivityStatus.calls).toEqual(['requestBluetoothPermissions']);
    expect(order).toEqual(expected);
  });

  // The refused case is used because it reaches both default callbacks, which do nothing.
  it('works without callbacks', async () => {
    setPlatformOS('android');
    connectivityStatus.set({ areBluetoothPermissionsGranted: false });
    await expect(requestBluetoothPermissions()).resolves.toBeUndefined();
  });
});

describe('checkAndroidNotificationPermission', () => {
  // "denied" and "blocked" give the same line, since the log looks at isGranted and not at the
  // answer itself.
  it.each([
    ['granted', 'Notification permission granted'],
    ['denied', 'Notification permission denied'],
    ['blocked', 'Notification permission denied'],
  ] as const)('on Android 13 logs an answer %s as "%s"', async (answer, line) => {
    setPlatformOS('android');
    permissions.setAndroidApiLevel(33);
    permissions.setAnswer(ANDROID_PERMISSIONS.POST_NOTIFICATIONS, answer);
    await checkAndroidNotificationPermission();
    expect(permissions.requests).toEqual([
      {
        permissions: [ANDROID_PERMISSIONS.POST_NOTIFICATIONS],
        rationale: {
          title: 'Notification Permission',
          message: 'We need access to show you notifications.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(logged).toEqual([['info', line]]);
  });

  // API level 32 is one below the level that asks. With nothing asked there is no outcome, so the
  // helper returns before logging, and the iPhone stays silent even at level 34.
  it.each([
    ['ios', 34],
    ['android', 32],
  ] as const)('asks nothing on %s (API level %s)', async (os, level) => {
    setPlatformOS(os);
    permissions.setAndroidApiLevel(level);
    await checkAndroidNotificationPermission();
    expect(permissions.requests).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('logs a failed request as a warning and resolves', async () => {
    setPlatformOS('android');
    // The rejection is caught inside the helper, so callers need no handler of their own; the
    // error's text survives in the warning.
    permissions.failNextRequest(new Error('Activity gone'));
    await expect(checkAndroidNotificationPermission()).resolves.toBeUndefined();
    expect(logged).toEqual([['warn', expect.stringContaining('Activity gone')]]);
  });
});

describe('requestExternalStoragePermissions', () => {
  it('asks Android for writing and reading together and only logs a refusal, "never ask again" included', async () => {
    setPlatformOS('android');
    // One blocked answer is enough: writing keeps its default answer, yet the pair counts as not
    // granted.
    permissions.setAnswer(ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE, 'blocked');
    await requestExternalStoragePermissions();
    expect(permissions.requests).toEqual([
      {
        permissions: [ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE],
      },
    ]);
    expect(logged).toEqual([['warn', expect.stringContaining('not granted')]]);
  });

  it('logs nothing when both are granted, and asks nothing on the iPhone', async () => {
    setPlatformOS('android');
    await requestExternalStoragePermissions();
    expect(logged).toEqual([]);
    setPlatformOS('ios');
    // Drops the Android request recorded above, so that an empty list proves the iPhone asked
    // nothing.
    permissions.reset();
    await requestExternalStoragePermissions();
    expect(permissions.requests).toEqual([]);
  });

  it('logs a failed request and resolves', async () => {
    setPlatformOS('android');
    permissions.failNextRequest();
    await expect(requestExternalStoragePermissions()).resolves.toBeUndefined();
    // "failed" tells this warning from the "not granted" one of a refusal.
    expect(logged).toEqual([['warn', expect.stringContaining('failed')]]);
  });
});
