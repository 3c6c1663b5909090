import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';
import { createNativeFileShare, type NativeFileShareModule } from './createNativeFileShare';
import { createNativeShare } from './createNativeShare';

export type * from './types';

export const share = {
  ...createNativeShare(Share),
  shareFile: createNativeFileShare(
    RNShare as unknown as NativeFileShareModule,
    Platform.OS === 'android' ? 'android' : 'ios',
  ),
};
