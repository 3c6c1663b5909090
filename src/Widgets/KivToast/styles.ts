/*
 * Measures and styles for the toast strip. Overflow is clipped so the pictogram and text stay
 * inside while the strip's height is animated, and long text may shrink to fit.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

export const TOAST_HEIGHT = 45;
export const TOAST_ICON_SIZE = 21;
export const TOAST_ICON_FADE_MS = Object.freeze({ in: 1000, out: 300 });

export const kivToastStyles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 10,
  },
  icon: { marginRight: 10 },
  text: { fontFamily: FontFamilies.rubikRegular, fontSize: 14, flexShrink: 1 },
});
