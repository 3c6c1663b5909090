/*
 * Answers questions about the device at call time, taking version and model details from
 * react-native-device-info and the region from react-native-localize.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import { getCountry } from 'react-native-localize';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getDeviceSummary: () =>
    `${DeviceInfoLibrary.getSystemName()} ${DeviceInfoLibrary.getSystemVersion()} ${DeviceInfoLibrary.getModel()}`,
  getRegionCode: () => getCountry(),
};
