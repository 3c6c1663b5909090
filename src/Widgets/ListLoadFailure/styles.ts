import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';
import { FontFamilies } from '../styles/fontFamilies';

export const listLoadFailureStyles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  compact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, fontSize: 16, textAlign: 'center' },
  compactText: { flexShrink: 1, fontSize: 14 },
});
