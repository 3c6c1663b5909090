/*
 * Styles for the delete question: centred content, a medium-weight prompt and a gap above both
 * buttons.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

export const deleteFieldModalStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  question: { fontSize: 16, fontFamily: FontFamilies.rubikMedium, textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 10 },
});
