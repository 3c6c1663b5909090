import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address of the page to show. */
  url: string;
  /** Called once the page has finished loading (also when it loaded an error page). */
  onLoaded: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a web page inside a screen; media plays inside the page, with the view's cache. */
export type WebViewComponent = ComponentType<WebViewProps>;

export interface HtmlViewProps {
  /** A whole page the app wrote itself, shown without an address. */
  html: string;
  /**
   * Hosts the page may open frames from, such as a video platform's player; every other navigation
   * (the page leaving itself, a link, a new window) is refused.
   */
  frameHosts: readonly string[];
  /** What a screen reader calls the view. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view of an app-written page: its scripts run, it has no bridge to the app, media plays inline. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
