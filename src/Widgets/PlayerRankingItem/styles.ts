/*
 * Fixes the width of the photo box and trend column, leaving the rest of the row to the names and
 * the value.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';
import { Palette } from '@styles/Palette';

/**
 * Each radius is half its side (37 of 74, 12.5 of 25), so resize them together to keep the
 * circles. The badge text has no size here because the position's length decides it.
 */
export const playerRankingItemStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  photoBox: { width: 74, height: 74 },
  photo: { width: 74, height: 74, borderRadius: 37, borderWidth: 3 },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamilies.rubikMedium },
  names: { flex: 2, paddingHorizontal: 8 },
  name: { fontFamily: FontFamilies.rubikRegular, fontSize: 15, color: Palette.white },
  position: { fontFamily: FontFamilies.rubikRegular, fontSize: 15 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  trend: { width: 25, alignItems: 'center' },
});
