/*
 * Styles of the account deletion screen: a dark full-height screen with a centred column at 80% of
 * its width. Once the account is deleted, space-between sets the warning at the top and the button
 * at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const deleteAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.darkslategray },
  body: { flex: 1, width: '80%', alignSelf: 'center', alignItems: 'center' },
  title: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 20,
    marginVertical: 20,
    textAlign: 'center',
  },
  deleted: { flex: 1, justifyContent: 'space-between', paddingBottom: 40, width: '100%' },
  warning: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 16, textAlign: 'center' },
});
