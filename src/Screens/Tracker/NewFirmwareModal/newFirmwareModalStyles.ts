/*
 * Lays out the modal as a centred column: a bold white title, with the button 40 units below.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

export const newFirmwareModalStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8 },
  title: { color: Palette.white, fontSize: 18, textAlign: 'center', fontFamily: FontFamilies.rubikBold },
  button: { marginTop: 40 },
});
