/*
 * Styles that form the podium's step and its round photos and badges. The row has a fixed height,
 * the columns share its width equally, and the first place is aligned to the top while the others
 * sit at the bottom.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';
import { Palette } from '@styles/Palette';

/**
 * Half the side as radius turns a square into a circle: 90 gives a radius of 45.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * The badges are positioned absolutely, so they overlap the photo's lower left corner without
 * adding to the column's height.
 */
export const podiumStyles = StyleSheet.create({
  podium: { height: 280, marginBottom: 20, flexDirection: 'row' },
  place: { flex: 1, alignItems: 'center' },
  firstPlace: { justifyContent: 'flex-start' },
  lowerPlace: { justifyContent: 'flex-end' },
  photo: { ...circle(90), borderWidth: 3 },
  firstPhoto: { ...circle(100), borderWidth: 3 },
  badge: {
    ...circle(25),
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstBadge: {
    ...circle(28),
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, fontSize: 12 },
  firstBadgeText: { fontSize: 18 },
  name: { color: Palette.white, fontFamily: FontFamilies.rubikRegular, marginTop: 6 },
  position: { fontFamily: FontFamilies.rubikRegular, fontSize: 12, textAlign: 'center' },
  value: { flexDirection: 'row', alignItems: 'flex-end' },
});
