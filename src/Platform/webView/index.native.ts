import type { ComponentType } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import { createNativeHtmlView, type NativeHtmlViewLibraryProps } from './createNativeHtmlView';
import { createNativeWebView, type NativeWebViewLibraryProps } from './createNativeWebView';

export type * from './types';

export const WebView = createNativeWebView(
  LibraryWebView as unknown as ComponentType<NativeWebViewLibraryProps>,
);

export const HtmlView = createNativeHtmlView(
  LibraryWebView as unknown as ComponentType<NativeHtmlViewLibraryProps>,
);
