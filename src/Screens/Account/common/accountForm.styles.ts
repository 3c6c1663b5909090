import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/** The account screens' frame, their labelled fields and the button under them. */
export const accountFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.darkslategray },
  scroll: { flex: 1 },
  content: { width: '80%', alignSelf: 'center', paddingBottom: 40 },
  title: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 20,
    marginVertical: 10,
    textAlign: 'center',
  },
  field: { marginTop: 14 },
  secretField: { width: '100%' },
  label: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 12, marginBottom: 6 },
  error: { color: Palette.pink, textAlign: 'right', fontSize: 12, marginTop: 4, minHeight: 14 },
  button: { marginTop: 24, width: '100%' },
  spinner: { marginTop: 24 },
  pinkLink: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubik,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 20,
  },
});
