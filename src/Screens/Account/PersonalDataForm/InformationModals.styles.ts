/*
 * Styles of the two information modals: pink titles over white text. measureText changes only the
 * font size, from 15 to 14, and keeps the line height of 20.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const informationModalStyles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 8 },
  title: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 16,
    marginTop: 14,
    marginBottom: 4,
  },
  text: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 15, lineHeight: 20, marginTop: 4 },
  measureText: { fontSize: 14 },
});
