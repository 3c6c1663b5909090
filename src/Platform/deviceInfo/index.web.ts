import type { DeviceInfo } from './types';
import { regionOfLanguageTag } from './regionOfLanguageTag';

export type { DeviceInfo } from './types';

declare const __APP_VERSION__: string;

export const deviceInfo: DeviceInfo = {
  getVersion: () => __APP_VERSION__,
  getDeviceSummary: () => `Web ${navigator.platform || 'browser'}`,
  // A browser has no region setting of its own: the first preferred language says the most likely one.
  getRegionCode: () => regionOfLanguageTag(navigator.languages?.[0] ?? navigator.language ?? ''),
};
