import Intercom, { IntercomContent, Space } from '@intercom/intercom-react-native';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { createIntercomAdapter, type IntercomContentLike, type IntercomLike } from './createIntercomAdapter';

export type * from './types';

export const supportChat = createIntercomAdapter({
  intercom: Intercom as unknown as IntercomLike,
  content: IntercomContent as unknown as IntercomContentLike,
  messagesSpace: Space.messages,
  getPushToken: () => getToken(getMessaging()),
});
