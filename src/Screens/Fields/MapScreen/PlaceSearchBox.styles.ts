/*
 * Styles the place search field, its suggestion list and the rows; the list shares the field's
 * background and corner radius, and its height cap of 200 makes longer results scroll instead of
 * covering more of the map.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const placeSearchBoxStyles = StyleSheet.create({
  box: { width: '100%' },
  input: {
    height: 38,
    paddingHorizontal: 10,
    fontSize: 16,
    fontFamily: FontFamilies.rubikRegular,
    color: Palette.white,
    backgroundColor: Palette.translucentDarkGray,
    borderWidth: 1,
    borderColor: Palette.whiteOpacity,
    borderRadius: 5,
  },
  list: { maxHeight: 200, marginTop: 2, backgroundColor: Palette.translucentDarkGray, borderRadius: 5 },
  row: { paddingVertical: 10, paddingHorizontal: 10 },
  rowText: { color: Palette.white, fontFamily: FontFamilies.rubikRegular, fontSize: 14 },
});
