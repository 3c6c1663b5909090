/*
 * Holds the default look of the app's text, which a caller's style may override.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const basicTextStyles = StyleSheet.create({
  text: { color: Palette.white, fontSize: 14, fontFamily: FontFamilies.rubik },
});
