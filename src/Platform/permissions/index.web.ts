import type { Permissions } from './types';

export type * from './types';
export { ANDROID_PERMISSIONS } from './androidPermissions';

// A browser has neither of these questions: the app asks nothing there.
export const permissions: Permissions = {
  requestNotifications: async () => null,
  requestExternalStorage: async () => null,
  checkIosLocation: async () => null,
  requestIosLocation: async () => null,
  checkIosNotifications: async () => null,
  requestIosNotifications: async () => null,
};
