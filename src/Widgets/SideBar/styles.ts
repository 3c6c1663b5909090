/*
 * Works out the panel's place from the platform, the starting insets and the column window, and
 * puts it into a static style sheet. The measuring runs at import, so a later resize or rotation
 * doesn't move the panel.
 */
import { StyleSheet } from 'react-native';
import { getColumnWindow } from '../ColumnWidth';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getPlatformOS } from '@platform/platformOS';
import { Palette } from '@styles/Palette';
import { getSideBarGeometry, isNotchedIphone } from './sideBarGeometry';

/**
 * The backdrop's opacity when fully open; during the slide it grows from 0 in step with the panel.
 */
export const SIDE_BAR_BACKDROP_OPACITY = 0.4;
export const SIDE_BAR_SLIDE_MS = 300;

const os = getPlatformOS();
const screen = getColumnWindow();
// Fixed once, when the style sheet is first loaded.
const geometry = getSideBarGeometry({
  os,
  isNotchedIphone: isNotchedIphone(os, initialWindowMetrics?.insets.top),
  screenWidth: screen.width,
  screenHeight: screen.height,
});

export const sideBarStyles = StyleSheet.create({
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    right: 0,
    top: geometry.top,
    height: geometry.height,
    paddingBottom: geometry.paddingBottom,
    width: '70%',
    backgroundColor: Palette.darkslategray,
  },
});
