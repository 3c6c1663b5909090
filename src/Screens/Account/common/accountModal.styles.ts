/*
 * Shared styles for the contents of the account modals: a centred column with a white title,
 * centred white texts in regular and bold, and a pink underlined link. The link's padding makes
 * its box larger than the small text.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const accountModalStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10 },
  title: { color: Palette.white, marginVertical: 16 },
  text: {
    color: Palette.white,
    fontFamily: FontFamilies.rubik,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 12,
  },
  boldText: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 12,
  },
  link: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
    padding: 4,
  },
  button: { marginTop: 8 },
});
