import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { HtmlViewProps, WebViewProps } from './types';

export type * from './types';

const loadedCallbacks = new Map<string, () => void>();
const shownUrls: string[] = [];
const shownPages: Array<{ html: string; frameHosts: readonly string[] }> = [];

/** Records the pages asked for; a test finishes a page's loading with `finishLoading`. */
export function WebView({ url, onLoaded, style, testID }: WebViewProps) {
  useEffect(() => {
    shownUrls.push(url);
    loadedCallbacks.set(url, onLoaded);
  }, [url, onLoaded]);
  return <View style={style} testID={testID ?? 'test-web-view'} accessibilityLabel={url} />;
}

/** Records each app-written page it is given. */
export function HtmlView({ html, frameHosts, accessibilityLabel, style, testID }: HtmlViewProps) {
  useEffect(() => {
    shownPages.push({ html, frameHosts });
  }, [html, frameHosts]);
  return <View style={style} testID={testID ?? 'test-html-view'} accessibilityLabel={accessibilityLabel} />;
}

export const webViewRecorder = resetBeforeEachTest({
  shownUrls,
  shownPages,
  finishLoading(url: string): void {
    loadedCallbacks.get(url)?.();
  },
  reset(): void {
    shownUrls.length = 0;
    shownPages.length = 0;
    loadedCallbacks.clear();
  },
});
