/*
 * Adapts a phone web view component to the app's url and onLoaded props, for a page loaded by
 * address. Inline playback and caching are set here, so callers cannot change them.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

/** The properties of the phone's web view library that the app sets. */
export interface NativeWebViewLibraryProps {
  source: { uri: string };
  /**
   * The caller's onLoaded is handed over unwrapped, so any arguments the library passes reach it
   * too.
   */
  onLoadEnd: () => void;
  allowsInlineMediaPlayback: boolean;
  cacheEnabled: boolean;
  cacheMode: 'LOAD_DEFAULT';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function createNativeWebView(Library: ComponentType<NativeWebViewLibraryProps>): WebViewComponent {
  function NativeWebView({ url, onLoaded, style, testID }: WebViewProps) {
    return (
      <Library
        source={{ uri: url }}
        onLoadEnd={onLoaded}
        allowsInlineMediaPlayback
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        style={style}
        testID={testID}
      />
    );
  }
  return NativeWebView;
}
