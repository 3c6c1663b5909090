import { isIos } from '@config/constants';
import { connectivityStatus } from '@platform/connectivityStatus';
import { permissions } from '@platform/permissions';
import { position, type Position, type PositionError } from '@platform/position';
import { describeError } from './describeError';
import { logger } from './logger';

type OnPosition = (position: Position) => void;
type OnPositionError = (error: PositionError) => void;

/** One query of the current position; the answer comes through one of the callbacks. */
export function getGeoLocations(onSuccess: OnPosition, onError: OnPositionError): void {
  position.getCurrentPosition(onSuccess, onError);
}

/** Asks for the location permission where the phone needs it; true when it is granted. */
export async function asyncRequestLocationPermission(): Promise<boolean> {
  try {
    return await connectivityStatus.requestLocationPermission();
  } catch (error) {
    logger.warn(`Location permission request failed: ${describeError(error)}`);
    return false;
  }
}

/** Asks for the location permission and, once granted, queries the position; false when refused. */
export async function requestLocationPermission(
  onSuccess: OnPosition,
  onError: OnPositionError,
): Promise<boolean> {
  if (!(await asyncRequestLocationPermission())) return false;
  getGeoLocations(onSuccess, onError);
  return true;
}

/** Asks for the notification permission where the phone asks for it; the outcome is only logged. */
export async function checkAndroidNotificationPermission(): Promise<void> {
  try {
    const outcome = await permissions.requestNotifications();
    if (!outcome) return;
    logger.info(outcome.isGranted ? 'Notification permission granted' : 'Notification permission denied');
  } catch (error) {
    logger.warn(`Notification permission request failed: ${describeError(error)}`);
  }
}

/**
 * Asks for the Bluetooth scan and connect permissions (Android); `callback` receives whether they are granted,
 * and `onError` is called as well when they are not or when the request fails. The iPhone asks nothing here.
 */
export async function requestBluetoothPermissions(
  callback: (isGranted: boolean) => void = () => {},
  onError: () => void = () => {},
): Promise<void> {
  if (isIos()) return;
  let isGranted: boolean;
  try {
    isGranted = await connectivityStatus.requestBluetoothPermissions();
  } catch (error) {
    logger.warn(`Bluetooth permission request failed: ${describeError(error)}`);
    onError();
    return;
  }
  callback(isGranted);
  if (!isGranted) {
    logger.warn('Bluetooth permissions not granted');
    onError();
  }
}

/** Asks for writing and reading shared storage (Android); a refusal or failure is only logged. */
export async function requestExternalStoragePermissions(): Promise<void> {
  try {
    const outcome = await permissions.requestExternalStorage();
    if (outcome && !outcome.isGranted)
      logger.warn(`Storage permissions not granted: ${JSON.stringify(outcome.answers)}`);
  } catch (error) {
    logger.warn(`Storage permission request failed: ${describeError(error)}`);
  }
}
