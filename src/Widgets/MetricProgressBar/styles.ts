/*
 * Styles for the labelled bar: a row with the name and number at opposite ends, above a track
 * holding the fill.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const DEFAULT_BAR_HEIGHT = 11;

/**
 * The fill takes the track's full height, so a height set on the track sizes both.
 */
export const metricProgressBarStyles = StyleSheet.create({
  container: { marginLeft: 6, marginRight: 6, marginBottom: 6 },
  labelRow: {
    height: 28,
    marginBottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  number: { color: Palette.white, fontFamily: FontFamilies.rubikBold, fontSize: 20 },
  track: { backgroundColor: Palette.lightGray, overflow: 'hidden' },
  fill: { height: '100%' },
});
