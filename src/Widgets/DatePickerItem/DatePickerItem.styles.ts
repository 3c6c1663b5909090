/*
 * Styles one day tile, with weekday and number at opposite ends of a row. No background is set
 * here: it follows from the selected and indoor flags the tile hands to its button.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const styles = StyleSheet.create({
  // Tiles share their row equally.
  tile: {
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 5,
  },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 7,
  },
  day: {
    color: Palette.white,
    fontSize: 12,
    fontFamily: FontFamilies.rubikRegular,
    textTransform: 'uppercase',
  },
  number: {
    color: Palette.white,
    fontSize: 12,
    fontFamily: FontFamilies.rubikRegular,
  },
});
