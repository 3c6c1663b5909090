import type { ComponentType } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import { createNativeWebView, type NativeWebViewLibraryProps } from './createNativeWebView';

export type * from './types';

export const WebView = createNativeWebView(
  LibraryWebView as unknown as ComponentType<NativeWebViewLibraryProps>,
);
