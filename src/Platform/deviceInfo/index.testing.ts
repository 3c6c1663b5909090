export type { DeviceInfo } from './types';

const INSTALLED_VERSION = '1.0.0';
const REGION_CODE = 'ES';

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
    this.regionCode = REGION_CODE;
  },
  getDeviceSummary() {
    return 'Test device';
  },
  /** The phone's region, until the next reset. */
  regionCode: REGION_CODE,
  getRegionCode() {
    return this.regionCode;
  },
};
