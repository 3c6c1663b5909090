import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

declare const __APP_VERSION__: string;

export const deviceInfo: DeviceInfo = {
  getVersion: () => __APP_VERSION__,
  getDeviceSummary: () => `Web ${navigator.platform || 'browser'}`,
};
