/*
 * Sizes the badge and its text; the background is missing here because the rating decides it at
 * render time.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rating: {
    color: Palette.white,
    fontSize: 18,
    fontFamily: FontFamilies.rubikBold,
    textAlign: 'center',
  },
});
