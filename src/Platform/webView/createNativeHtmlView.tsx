/*
 * Adapts a phone web view component to a page given as HTML that may hold frames from listed
 * hosts. The frameHosts list works in two places: it is turned into whitelist entries, and
 * isAllowedNavigation checks it again for each load request. The page's own document passes, other
 * top-frame navigation is refused, and an inner frame needs https and a listed host.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isAllowedNavigation } from './frameHosts';
import type { HtmlViewComponent, HtmlViewProps } from './types';

interface NavigationRequest {
  url: string;
  /**
   * Missing counts as true, the stricter case: such a request may load only about:blank or
   * about:srcdoc.
   */
  isTopFrame?: boolean;
}

/** The properties of the phone's web view library that an app-written page sets. */
export interface NativeHtmlViewLibraryProps {
  source: { html: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: NavigationRequest) => boolean;
  allowsInlineMediaPlayback: boolean;
  allowsFullscreenVideo: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  setSupportMultipleWindows: boolean;
  startInLoadingState: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function createNativeHtmlView(Library: ComponentType<NativeHtmlViewLibraryProps>): HtmlViewComponent {
  function NativeHtmlView({ html, frameHosts, accessibilityLabel, style, testID }: HtmlViewProps) {
    return (
      <Library
        source={{ html }}
        originWhitelist={['about:*', ...frameHosts.map((host) => `https://${host}`)]}
        // A main-frame request on iOS carries isTopFrame; Android asks only for the main frame.
        onShouldStartLoadWithRequest={({ url, isTopFrame = true }) =>
          isAllowedNavigation(url, frameHosts, isTopFrame)
        }
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        startInLoadingState={false}
        accessibilityLabel={accessibilityLabel}
        style={style}
        testID={testID}
      />
    );
  }
  return NativeHtmlView;
}
