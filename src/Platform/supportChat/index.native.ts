import Intercom from '@intercom/intercom-react-native';
import { createIntercomAdapter, type IntercomLike } from './createIntercomAdapter';

export type * from './types';

export const supportChat = createIntercomAdapter(Intercom as unknown as IntercomLike);
