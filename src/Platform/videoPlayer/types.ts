import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The address of the video. */
  url: string;
  /** Called when the player starts loading the video. */
  onLoadStart: () => void;
  /** Called once the first picture can be shown. */
  onReadyForDisplay: () => void;
  /** Called when the video cannot be loaded or played. */
  onFailed: () => void;
  /** What a screen reader calls the player. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video player with its own playback controls, the picture fitted whole inside its area. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
