/*
 * Lays out the failure notice in two forms: one fills the space and centres its content, the other
 * is only as tall as its content.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';
import { FontFamilies } from '../styles/fontFamilies';

export const listLoadFailureStyles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  compact: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, fontSize: 16, textAlign: 'center' },
  compactText: { fontSize: 14 },
});
