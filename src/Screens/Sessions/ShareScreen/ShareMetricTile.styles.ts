/*
 * Text styles of one metric tile, with value, decimals and unit stepping down in size.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The pink is a default: the tile puts the caller's valueStyle after these styles, so a colour
 * given there wins.
 */
export const shareMetricTileStyles = StyleSheet.create({
  tile: { alignItems: 'center' },
  title: {
    width: '100%',
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 16,
  },
  value: { color: Palette.pink, fontFamily: FontFamilies.rubikBold, fontSize: 35 },
  decimals: { color: Palette.pink, fontFamily: FontFamilies.rubikBold, fontSize: 20 },
  unit: { color: Palette.pink, fontFamily: FontFamilies.rubikRegular, fontSize: 15 },
});
