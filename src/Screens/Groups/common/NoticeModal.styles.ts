/*
 * Styles for a centred notice: a 60 by 60 picture, an uppercase title and a button 150 wide.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

export const noticeModalStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 60, height: 60, marginBottom: 16 },
  title: {
    fontSize: 16,
    fontFamily: FontFamilies.rubikMedium,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 20,
  },
  button: { width: 150 },
});
