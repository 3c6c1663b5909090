import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Permissions from 'react-native-permissions';
import { bluetooth } from '../bluetooth';
import { createPermissionsAdapter, type PermissionsLibraryLike } from './createPermissionsAdapter';

export type * from './types';
export { LOCATION_PERMISSION_DENIED } from './types';

export const connectivityStatus = createPermissionsAdapter({
  permissions: Permissions as unknown as PermissionsLibraryLike,
  isLocationEnabled: () => DeviceInfo.isLocationEnabled(),
  isBluetoothPoweredOn: async () => (await bluetooth.getCentral().state()) === 'PoweredOn',
  platform: {
    os: Platform.OS === 'android' ? 'android' : 'ios',
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  },
});
