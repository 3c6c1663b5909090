import { Dimensions, useWindowDimensions } from 'react-native';
import { appColumn } from '@platform/appColumn';

/** The room the app draws in: the window's height, and its width or the browser's phone-wide column. */
export interface ColumnWindow {
  width: number;
  height: number;
}

const columnOf = ({ width, height }: { width: number; height: number }): ColumnWindow => ({
  width: Math.min(width, appColumn.maxWidth),
  height,
});

/**
 * The one measure of the app's column: every size the app takes from the window goes through it, so a wide
 * browser window draws charts and cards for the column, not for the window. On a phone it is the window.
 */
export function useColumnWindow(): ColumnWindow {
  return columnOf(useWindowDimensions());
}

/** The same measure, read once, for sizes a unit fixes when it loads. */
export function getColumnWindow(): ColumnWindow {
  return columnOf(Dimensions.get('window'));
}

/** The width the app draws in. */
export function useColumnWidth(): number {
  return useColumnWindow().width;
}
