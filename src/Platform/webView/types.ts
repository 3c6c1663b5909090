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
