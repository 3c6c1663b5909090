import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';
import { FontFamilies } from '../styles/fontFamilies';

export const basicTextStyles = StyleSheet.create({
  text: { color: Palette.white, fontSize: 14, fontFamily: FontFamilies.rubik },
});
