/*
 * Lays a label and its value side by side; flexShrink lets a long value give way to the label, and
 * the value's words are shown capitalised whatever their stored case.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

export const sessionInfoRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.raven },
  label: { fontSize: 16, fontFamily: FontFamilies.rubikBold, color: Palette.white },
  value: {
    flexShrink: 1,
    fontSize: 16,
    fontFamily: FontFamilies.rubikMedium,
    color: Palette.white,
    textTransform: 'capitalize',
  },
});
