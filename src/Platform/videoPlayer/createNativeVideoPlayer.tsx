/*
 * Adapts a phone video component to the app's own player props. The factory takes the component as
 * an argument, so index.native.ts can pass the real library and a test can pass a function that
 * records its props. The wrapper puts the url into a source object and forwards the three events.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** The properties of the phone's video library that the app sets. */
export interface NativeVideoLibraryProps {
  source: { uri: string };
  controls: boolean;
  resizeMode: 'contain';
  onLoadStart: () => void;
  onReadyForDisplay: () => void;
  /**
   * The error detail stops at the wrapper, which calls onFailed without arguments.
   */
  onError: (error: unknown) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function createNativeVideoPlayer(
  Library: ComponentType<NativeVideoLibraryProps>,
): VideoPlayerComponent {
  function NativeVideoPlayer(props: VideoPlayerProps) {
    return (
      <Library
        source={{ uri: props.url }}
        controls
        resizeMode="contain"
        onLoadStart={() => props.onLoadStart()}
        onReadyForDisplay={() => props.onReadyForDisplay()}
        onError={() => props.onFailed()}
        accessibilityLabel={props.accessibilityLabel}
        style={props.style}
        testID={props.testID}
      />
    );
  }
  return NativeVideoPlayer;
}
