/*
 * Styles for the ranking list and the states shown in its place: centre fills the free space so
 * that a spinner or message sits in the middle, and the separator keeps 20 units above and below
 * its line.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';
import { Palette } from '@styles/Palette';

export const listStyles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: Palette.white, fontFamily: FontFamilies.rubikRegular, textAlign: 'center' },
  separator: { height: 1, backgroundColor: Palette.gray, marginVertical: 20 },
});
