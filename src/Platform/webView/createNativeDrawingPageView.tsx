/*
 * Adapts a phone web view component to a page made of the app's HTML plus a script to run in it.
 * HTML and script go to the library as separate props. The allowedOrigins list is used twice: as
 * the library's whitelist and, through isListedOrigin, to answer each load request.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isListedOrigin } from './frameHosts';
import type { DrawingPageProps, DrawingPageViewComponent } from './types';

/** The properties of the phone's web view library that a drawing page sets. */
export interface NativeDrawingPageLibraryProps {
  source: { html: string };
  injectedJavaScript: string;
  originWhitelist: string[];
  /**
   * Answering true lets the load go on. With about:blank and about:srcdoc listed, an https address
   * gets false.
   */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  javaScriptEnabled: boolean;
  scrollEnabled: boolean;
  // Some versions of the library run the injected script on iOS only while a message handler is set.
  onMessage: () => void;
  androidLayerType: 'software';
  javaScriptCanOpenWindowsAutomatically: boolean;
  setSupportMultipleWindows: boolean;
  accessibilityLabel: string;
  /**
   * The caller's style comes last in the array, so it can override the transparent background.
   */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept at module level so that the library gets the same function on every render.
 */
const ignoreMessage = () => undefined;

export function createNativeDrawingPageView(
  Library: ComponentType<NativeDrawingPageLibraryProps>,
): DrawingPageViewComponent {
  function NativeDrawingPageView({
    html,
    injectedScript,
    allowedOrigins,
    accessibilityLabel,
    style,
    testID,
  }: DrawingPageProps) {
    return (
      <Library
        source={{ html }}
        injectedJavaScript={injectedScript}
        originWhitelist={[...allowedOrigins]}
        onShouldStartLoadWithRequest={({ url }) => isListedOrigin(url, allowedOrigins)}
        javaScriptEnabled
        scrollEnabled={false}
        onMessage={ignoreMessage}
        androidLayerType="software"
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        accessibilityLabel={accessibilityLabel}
        style={[{ backgroundColor: 'transparent' }, style]}
        testID={testID}
      />
    );
  }
  return NativeDrawingPageView;
}
