export type { DeviceInfo } from './types';

export const deviceInfo = {
  version: '1.0.0',
  getVersion() {
    return this.version;
  },
  getDeviceSummary() {
    return 'Test device';
  },
};
