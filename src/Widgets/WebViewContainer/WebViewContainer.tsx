/*
 * Draws a web page under a loading overlay and logs the page's address with its secrets hidden.
 * The address last reported as loaded is the only state: the web view's callback sets it, and
 * comparing it with the current `url` decides whether the overlay is drawn.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from '@platform/webView';
import { logger } from '@utils/logger';
import { addressForLog } from './addressForLog';
import { loadingOverlayStyles, SPINNER_COLOR, webViewContainerStyles } from './styles';

export interface WebViewContainerProps {
  url: string;
}

/** A web page inside a screen, covered by the app's loading overlay until it has loaded. */
export function WebViewContainer({ url }: WebViewContainerProps) {
  // No address equals `undefined`, so the overlay is up from the first render.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // Derived on render instead of kept as a flag: when `url` goes from A to a new B, 'A' !== 'B'
  // brings the overlay back in that same render, with no reset step.
  const isLoading = loadedUrl !== url;

  // Keyed on the address, so the re-render after a load does not log it again.
  useEffect(() => {
    logger.info(`WEBVIEW URL: ${addressForLog(url)}`);
  }, [url]);

  return (
    <View style={webViewContainerStyles.mainContainer}>
      <WebView
        url={url}
        onLoaded={() => setLoadedUrl(url)}
        style={webViewContainerStyles.mainContainer}
        testID="web-view"
      />
      {isLoading ? (
        <View style={loadingOverlayStyles.overlay} testID="web-view-loading">
          <ActivityIndicator size="large" color={SPINNER_COLOR} />
        </View>
      ) : null}
    </View>
  );
}
