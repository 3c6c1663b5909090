import { getPlatformOS } from '@platform/platformOS';

/** Slices that are not saved between runs. */
export const persist = ['sessions', 'fields', 'ble', 'social'] as const;

export const VALIDATION_REGEX = {
  EMAIL: /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/,
  USERNAME: /^[A-Za-z\d.]{5,20}$/,
} as const;

export function isIos(): boolean {
  return getPlatformOS() === 'ios';
}

export interface HapticOptions {
  type: 'selection' | 'impactMedium';
  options: { enableVibrateFallback: boolean; ignoreAndroidSystemSettings: boolean };
}

export function hapticOptions(): HapticOptions {
  return {
    type: isIos() ? 'selection' : 'impactMedium',
    options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
  };
}
