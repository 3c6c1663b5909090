/*
 * Large, centred capitals for the message of the dialog that confirms a saved pitch.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

export const fieldSuccessModalStyles = StyleSheet.create({
  message: {
    fontSize: 20,
    fontFamily: FontFamilies.rubikBoldItalic,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 20,
  },
});
