/*
 * Styles of the comparison bar: pink for the player, mariner for the pro. The bar's own background
 * is mariner too, so it looks full in that colour when no parts are drawn, and `overflow:
 * 'hidden'` cuts the parts to its rounded ends.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const comparisonBarStyles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  label: { textAlign: 'center', color: Palette.white, marginBottom: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  playerFigure: { color: Palette.pink, fontSize: 16 },
  proFigure: { color: Palette.mariner, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Palette.mariner,
  },
  playerPart: { height: '100%', backgroundColor: Palette.pink },
  proPart: { height: '100%', backgroundColor: Palette.mariner },
});
