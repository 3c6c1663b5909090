import type { ComponentType } from 'react';
import Video from 'react-native-video';
import { createNativeVideoPlayer, type NativeVideoLibraryProps } from './createNativeVideoPlayer';

export type * from './types';

export const VideoPlayer = createNativeVideoPlayer(
  Video as unknown as ComponentType<NativeVideoLibraryProps>,
);
