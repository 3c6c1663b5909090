import { useWindowDimensions } from 'react-native';
import { appColumn } from '@platform/appColumn';

/** The width the app draws in: the window's, or the browser's phone-wide column where that is narrower. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, appColumn.maxWidth);
}
