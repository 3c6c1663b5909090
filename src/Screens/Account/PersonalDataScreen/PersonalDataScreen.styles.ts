/*
 * Holds the styles of the screen around the personal data form: a full-height background, the
 * scrolled content and the block with the terms below the form.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The bottom block repeats the form's width of 80% so their edges line up; change both together.
 */
export const personalDataScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.darkslategray },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  title: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, fontSize: 20, marginVertical: 10 },
  bottom: { width: '80%', alignSelf: 'center', marginTop: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  termsBox: { width: 'auto', margin: 0 },
  termsTexts: { flex: 1, marginLeft: 10 },
  termsText: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 14 },
  link: { fontFamily: FontFamilies.rubikItalic, textDecorationLine: 'underline', color: Palette.white },
  generalError: { color: Palette.pink, textAlign: 'center', marginTop: 16, fontSize: 14 },
});
