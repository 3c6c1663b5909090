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

export interface DrawingPageProps {
  /** A whole page the app wrote itself, such as one holding a drawing library. */
  html: string;
  /** A script run in the page once it has loaded: what it draws. */
  injectedScript: string;
  /**
   * Addresses the view may show (an entry ending in "*" allows every address it begins); every other
   * navigation is refused.
   */
  allowedOrigins: readonly string[];
  /** What a screen reader calls the view. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view of an app-written page that draws a picture over what lies below it: transparent, not scrollable,
 * deaf to the page's messages, and drawn in software on Android (it may sit inside a turned view).
 */
export type DrawingPageViewComponent = ComponentType<DrawingPageProps>;
