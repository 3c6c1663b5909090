/*
 * Reports Android when React Native does, and iOS for any other value.
 */
import { Platform } from 'react-native';
import type { PlatformOS } from './types';

export type { PlatformOS } from './types';

export function getPlatformOS(): PlatformOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
