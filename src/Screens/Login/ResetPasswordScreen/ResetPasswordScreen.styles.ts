/*
 * Styles of the reset screen: `field` and `ruleLine` serve the inputs and the rule lines under
 * them, `picture` and `text` the views that report a result.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const resetPasswordStyles = StyleSheet.create({
  field: { marginTop: 16, width: '100%' },
  ruleLine: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubik,
    fontSize: 12,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  picture: { width: 72, height: 72, marginTop: 40, resizeMode: 'contain' },
  text: {
    color: Palette.white,
    fontFamily: FontFamilies.rubik,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
});
