/*
 * Builds the native app's crash reporting by passing the Crashlytics module to the adapter.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { createCrashlyticsAdapter } from './createCrashlyticsAdapter';

export type { CrashReporting } from './types';

export const crashReporting = createCrashlyticsAdapter(crashlytics);
