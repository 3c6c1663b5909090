import type { ComponentType } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import {
  createNativeDrawingPageView,
  type NativeDrawingPageLibraryProps,
} from './createNativeDrawingPageView';
import { createNativeHtmlView, type NativeHtmlViewLibraryProps } from './createNativeHtmlView';
import { createNativeWebView, type NativeWebViewLibraryProps } from './createNativeWebView';

export type * from './types';

export const WebView = createNativeWebView(
  LibraryWebView as unknown as ComponentType<NativeWebViewLibraryProps>,
);

export const HtmlView = createNativeHtmlView(
  LibraryWebView as unknown as ComponentType<NativeHtmlViewLibraryProps>,
);

export const DrawingPageView = createNativeDrawingPageView(
  LibraryWebView as unknown as ComponentType<NativeDrawingPageLibraryProps>,
);
