import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { WebViewProps } from './types';

export type * from './types';

const loadedCallbacks = new Map<string, () => void>();
const shownUrls: string[] = [];

/** Records the pages asked for; a test finishes a page's loading with `finishLoading`. */
export function WebView({ url, onLoaded, style, testID }: WebViewProps) {
  useEffect(() => {
    shownUrls.push(url);
    loadedCallbacks.set(url, onLoaded);
  }, [url, onLoaded]);
  return <View style={style} testID={testID ?? 'test-web-view'} accessibilityLabel={url} />;
}

export const webViewRecorder = resetBeforeEachTest({
  shownUrls,
  finishLoading(url: string): void {
    loadedCallbacks.get(url)?.();
  },
  reset(): void {
    shownUrls.length = 0;
    loadedCallbacks.clear();
  },
});
