import { StyleSheet, View } from 'react-native';
import type { HtmlViewProps, WebViewProps } from './types';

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
