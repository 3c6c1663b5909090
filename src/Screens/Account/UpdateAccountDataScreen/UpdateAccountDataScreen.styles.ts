/*
 * Styles for the player id and the account rows. `rowValue` takes the width that the fixed square
 * button leaves. The read-only field and the button share a height of 50 and a radius of 6, so
 * change them together to keep the row even.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const updateAccountDataStyles = StyleSheet.create({
  playerId: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { flex: 1, marginRight: 10 },
  readOnlyField: {
    backgroundColor: Palette.white,
    borderRadius: 6,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  readOnlyText: { color: Palette.darkGray, fontFamily: FontFamilies.rubik, fontSize: 16 },
  trackerText: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, fontSize: 16 },
  squareButton: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: Palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squarePicture: { width: 24, height: 24, resizeMode: 'contain' },
});
