export type { DeviceInfo } from './types';

const INSTALLED_VERSION = '1.0.0';

export const deviceInfo = {
  version: INSTALLED_VERSION,
  getVersion() {
    return this.version;
  },
  /** The version the app reports as installed, until the next reset. */
  setVersion(version: string): void {
    this.version = version;
  },
  reset(): void {
    this.version = INSTALLED_VERSION;
  },
  getDeviceSummary() {
    return 'Test device';
  },
  regionCode: 'ES',
  getRegionCode() {
    return this.regionCode;
  },
};
