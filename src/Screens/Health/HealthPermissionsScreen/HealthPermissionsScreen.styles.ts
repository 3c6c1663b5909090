/*
 * Styles for a centred page with a title, a row of pictures, paragraphs and a button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The centre style serves both the spinner and the content, so a change moves both. In the row, a
 * bar is 40 wide with 8 on either side, which leaves 56 between neighbouring pictures.
 */
export const healthPermissionsStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: Colors.white, fontFamily: FontFamilies.rubikBold, fontSize: 20, textAlign: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center', marginVertical: 32 },
  logo: { width: 71, height: 24, resizeMode: 'contain' },
  bar: { width: 40, height: 3, backgroundColor: Colors.cerisePink, marginHorizontal: 8 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.rubikRegular,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { marginTop: 24 },
});
