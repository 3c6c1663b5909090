import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { VideoPlayerProps } from './types';

export type * from './types';

type Events = Pick<VideoPlayerProps, 'onLoadStart' | 'onReadyForDisplay' | 'onFailed'>;

const players = new Map<string, Events>();
const shownUrls: string[] = [];

/** Records the videos asked for; a test plays the player's events with `startLoading`, `becomeReady`, `fail`. */
export function VideoPlayer({
  url,
  onLoadStart,
  onReadyForDisplay,
  onFailed,
  accessibilityLabel,
  style,
  testID,
}: VideoPlayerProps) {
  useEffect(() => {
    shownUrls.push(url);
  }, [url]);
  useEffect(() => {
    players.set(url, { onLoadStart, onReadyForDisplay, onFailed });
  }, [url, onLoadStart, onReadyForDisplay, onFailed]);
  return (
    <View style={style} testID={testID ?? 'test-video-player'} accessibilityLabel={accessibilityLabel} />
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
