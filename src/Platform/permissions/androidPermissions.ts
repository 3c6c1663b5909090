import type { PermissionRationale } from './types';

// The system names of the Android permissions asked here.
export const ANDROID_PERMISSIONS = Object.freeze({
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
});

// The system name of the iPhone permission asked here.
export const IOS_LOCATION_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
/** The kinds of notification the iPhone is asked for. */
export const IOS_NOTIFICATION_OPTIONS = Object.freeze(['alert', 'sound'] as const);

/** Android 13: posting notifications became a permission asked while the app runs. */
export const NOTIFICATIONS_RUNTIME_API_LEVEL = 33;

export const NOTIFICATION_RATIONALE: PermissionRationale = Object.freeze({
  title: 'Notification Permission',
  message: 'We need access to show you notifications.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});
