import { StyleSheet, View } from 'react-native';
import { drawingPageDocument } from './drawingPageDocument';
import type { DrawingPageProps, HtmlViewProps, WebViewProps } from './types';

export type * from './types';

// In the browser the page is an inline frame; it plays its media inline and uses the browser's cache.
export function WebView({ url, onLoaded, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={url}
        title={testID ?? 'web page'}
        onLoad={onLoaded}
        allow="autoplay; fullscreen"
        style={frameStyle}
      />
    </View>
  );
}

/**
 * An app-written page in a frame sandboxed to scripts alone: without "allow-same-origin" it can reach
 * neither the app's storage nor its document, and it cannot navigate the app or open windows.
 */
export function HtmlView({ html, accessibilityLabel, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts"
        title={accessibilityLabel}
        allow="autoplay; encrypted-media"
        style={htmlFrameStyle}
      />
    </View>
  );
}

/**
 * A drawing page in a transparent frame that does not scroll. Sandboxed to scripts alone like the pages
 * above, it cannot leave for another address of the app's nor open windows; the listed origins need no
 * check of their own here.
 */
export function DrawingPageView({
  html,
  injectedScript,
  accessibilityLabel,
  style,
  testID,
}: DrawingPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        srcDoc={drawingPageDocument(html, injectedScript)}
        sandbox="allow-scripts"
        title={accessibilityLabel}
        scrolling="no"
        style={drawingFrameStyle}
      />
    </View>
  );
}

const drawingFrameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: 'transparent',
  overflow: 'hidden',
} as const;

const htmlFrameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

// A page that sets no background of its own is drawn on white, as a phone's web view draws it; a bare
// frame would let the screen's dark background show through its dark text.
const frameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: '#ffffff',
} as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
