import { Alert, Platform } from 'react-native';
import {
  check,
  checkNotifications,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import { createPermissionsFacility } from './createPermissionsFacility';
import { createRnPermissionsRequester, type PermissionsLibrary } from './createRnPermissionsRequester';

export type * from './types';
export { ANDROID_PERMISSIONS } from './androidPermissions';

export const permissions = createPermissionsFacility({
  getOS: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  getAndroidApiLevel: () => Number(Platform.Version),
  requester: createRnPermissionsRequester(
    {
      request,
      requestMultiple,
      check,
      checkNotifications,
      requestNotifications,
    } as unknown as PermissionsLibrary,
    (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
  ),
});
