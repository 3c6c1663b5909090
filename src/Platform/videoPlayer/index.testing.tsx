import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { VideoPlayerProps } from './types';

export type * from './types';

type Events = Pick<VideoPlayerProps, 'onLoadStart' | 'onReadyForDisplay' | 'onFailed'>;

const players = new Map<string, Events>();
const shownUrls: string[] = [];

/** Records the videos asked for; a test plays the player's events with `startLoading`, `becomeReady`, `fail`. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { url, onLoadStart, onReadyForDisplay, onFailed } = props;
  useEffect(() => {
    shownUrls.push(url);
  }, [url]);
  useEffect(() => {
    players.set(url, { onLoadStart, onReadyForDisplay, onFailed });
  }, [url, onLoadStart, onReadyForDisplay, onFailed]);
  return (
    <View
      style={props.style}
      testID={props.testID ?? 'test-video-player'}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

export const videoPlayerRecorder = resetBeforeEachTest({
  shownUrls,
  startLoading(url: string): void {
    players.get(url)?.onLoadStart();
  },
  becomeReady(url: string): void {
    players.get(url)?.onReadyForDisplay();
  },
  fail(url: string): void {
    players.get(url)?.onFailed();
  },
  reset(): void {
    shownUrls.length = 0;
    players.clear();
  },
});
