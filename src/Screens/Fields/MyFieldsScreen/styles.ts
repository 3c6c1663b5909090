/*
 * Styles for the pitch list: a centred bold title above a side-inset, height-filling grid.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

export const myFieldsScreenStyles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: FontFamilies.rubikBold, textAlign: 'center' },
  grid: { flex: 1, marginHorizontal: 53 },
});
