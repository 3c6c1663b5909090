/** The location permission as a status text; only "Location.Permission.Denied" makes the app ask. */
export type LocationPermissionStatus =
  'Location.Permission.Granted' | 'Location.Permission.Denied' | 'Location.Permission.Unavailable';

export const LOCATION_PERMISSION_DENIED: LocationPermissionStatus = 'Location.Permission.Denied';

/** What the tracker link needs to know of the phone before it starts Bluetooth. */
export interface ConnectivityStatus {
  isBluetoothEnabled(): Promise<boolean>;
  isLocationEnabled(): Promise<boolean>;
  /** The phone scans for Bluetooth devices with location services off (iOS does; Android cannot). */
  scansWithoutLocation(): boolean;
  getLocationPermissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks for the location permission where the platform needs it; true when it is granted. */
  requestLocationPermission(): Promise<boolean>;
  /** Asks for the scan and connect permissions where the platform has them; true when both are granted. */
  requestBluetoothPermissions(): Promise<boolean>;
}
