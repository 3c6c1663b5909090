import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type * from './types';

/** In the browser the video is the page's own video element, with the browser's controls. */
export function VideoPlayer({
  url,
  onLoadStart,
  onReadyForDisplay,
  onFailed,
  accessibilityLabel,
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={url}
        controls
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        onLoadStart={() => onLoadStart()}
        // The first frame is there to be shown: what the phone's player calls ready for display.
        onLoadedData={() => onReadyForDisplay()}
        onError={() => onFailed()}
        style={videoStyle}
      />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
