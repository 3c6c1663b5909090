import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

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
