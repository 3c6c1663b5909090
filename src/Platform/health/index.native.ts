import { Platform } from 'react-native';
import { createHealthKitStore } from './createHealthKitStore';
import { notOfferedHealth } from './notOffered';

export type * from './types';
export * from './types';

// The app reads health data on iPhones only; on Android the facility says it is not offered.
export const health =
  Platform.OS === 'ios'
    ? createHealthKitStore(() => import('@kingstinct/react-native-healthkit'))
    : notOfferedHealth;
