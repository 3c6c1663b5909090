import type { ConnectivityStatus } from './types';

export type * from './types';
export { LOCATION_PERMISSION_DENIED } from './types';

// The browser's tracker is simulated: it needs neither location services nor a permission.
export const connectivityStatus: ConnectivityStatus = {
  // The simulated tracker loads with the tracker's code, not with the first screen.
  isBluetoothEnabled: async () => {
    const { bluetooth } = await import('../bluetooth');
    return (await bluetooth.getCentral().state()) === 'PoweredOn';
  },
  isLocationEnabled: async () => true,
  scansWithoutLocation: () => true,
  getLocationPermissionStatus: async () => 'Location.Permission.Granted',
  requestLocationPermission: async () => true,
  requestBluetoothPermissions: async () => true,
};
