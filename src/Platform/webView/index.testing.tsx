import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { DrawingPageProps, HtmlViewProps, WebViewProps } from './types';

export type * from './types';

const loadedCallbacks = new Map<string, () => void>();
const shownUrls: string[] = [];
const shownPages: Array<{ html: string; frameHosts: readonly string[] }> = [];
const shownDrawings: Array<{ html: string; injectedScript: string; allowedOrigins: readonly string[] }> = [];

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

/** Records each drawing page it is given, with the script and the origins it may show. */
export function DrawingPageView({
  html,
  injectedScript,
  allowedOrigins,
  accessibilityLabel,
  style,
  testID,
}: DrawingPageProps) {
  useEffect(() => {
    shownDrawings.push({ html, injectedScript, allowedOrigins });
  }, [html, injectedScript, allowedOrigins]);
  return (
    <View style={style} testID={testID ?? 'test-drawing-page-view'} accessibilityLabel={accessibilityLabel} />
  );
}

export const webViewRecorder = resetBeforeEachTest({
  shownUrls,
  shownPages,
  shownDrawings,
  finishLoading(url: string): void {
    loadedCallbacks.get(url)?.();
  },
  reset(): void {
    shownUrls.length = 0;
    shownPages.length = 0;
    shownDrawings.length = 0;
    loadedCallbacks.clear();
  },
});
