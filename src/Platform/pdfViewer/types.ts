import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The zoom a document opens at, and the largest a player can zoom it to. */
export const PDF_INITIAL_ZOOM = 3;
export const PDF_LARGEST_ZOOM = 10;

export interface PdfViewerProps {
  /** The address of the document. It is kept on the device once loaded, and shown again from there. */
  url: string;
  /** Called once the document is ready and its pages can be drawn. */
  onLoaded: () => void;
  /** Called when the document cannot be loaded or read. */
  onFailed: () => void;
  /** What a screen reader calls the document. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a PDF document's pages, scrolled and zoomed by the player. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
