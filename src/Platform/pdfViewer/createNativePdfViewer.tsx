import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PDF_INITIAL_ZOOM, PDF_LARGEST_ZOOM, type PdfViewerComponent, type PdfViewerProps } from './types';

/** The properties of the phone's PDF library that the app sets. */
export interface NativePdfLibraryProps {
  source: { uri: string; cache: boolean };
  scale: number;
  maxScale: number;
  trustAllCerts: boolean;
  onLoadComplete: () => void;
  onError: (error: unknown) => void;
  renderActivityIndicator: () => null;
  style?: StyleProp<ViewStyle>;
}

export function createNativePdfViewer(Library: ComponentType<NativePdfLibraryProps>): PdfViewerComponent {
  function NativePdfViewer({ url, onLoaded, onFailed, accessibilityLabel, style, testID }: PdfViewerProps) {
    return (
      <View style={[{ flex: 1 }, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
        <Library
          source={{ uri: url, cache: true }}
          scale={PDF_INITIAL_ZOOM}
          maxScale={PDF_LARGEST_ZOOM}
          // The library would otherwise accept any certificate on Android, so anyone on the network could
          // hand the player another document.
          trustAllCerts={false}
          onLoadComplete={() => onLoaded()}
          onError={() => onFailed()}
          // The screen draws its own spinner until the document has loaded.
          renderActivityIndicator={() => null}
          style={{ flex: 1, backgroundColor: 'transparent' }}
        />
      </View>
    );
  }
  return NativePdfViewer;
}
