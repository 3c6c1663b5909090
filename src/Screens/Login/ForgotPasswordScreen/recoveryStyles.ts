import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/** The two recovery screens share one look: the sign-in picture behind a narrow column. */
export const recoveryStyles = StyleSheet.create({
  background: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingBottom: 40 },
  field: { marginTop: 24, width: '100%' },
  error: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubik,
    fontSize: 13,
    marginTop: 10,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 24, width: '100%' },
  spinner: { marginTop: 24 },
  okImage: { width: 72, height: 72, marginTop: 40, resizeMode: 'contain' },
  successTitle: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 18,
    marginTop: 20,
    textAlign: 'center',
  },
  successText: {
    color: Palette.white,
    fontFamily: FontFamilies.rubik,
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
});
