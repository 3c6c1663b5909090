/*
 * Fixes the measures of a session row, and exports the row height and gap so that the list can
 * compute positions from the same numbers it draws with. The styles are plain constants; colours
 * that depend on the session or the selection are added by the row component.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamilies } from '@widgets/KivStyles';

/**
 * Must stay a fixed height: the list multiplies it, with the gap, by the row index. Less the
 * vertical padding of 10 on each side, 100 remains for the three parts of a row.
 */
export const ROW_HEIGHT = 120;
export const ROW_GAP = 16;

/**
 * Some numbers depend on each other: the figures' left margin of 52 is the disc's 42 plus the
 * title area's 10, which lines the duration up with the title. The round shapes have a radius of
 * half their size, 21 for 42 and 16 for 32, so size and radius have to change together.
 */
export const sessionListItemStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  title: { maxWidth: '70%', color: Colors.white, fontFamily: FontFamilies.rubikMedium, fontSize: 16 },
  date: { marginLeft: 'auto', color: Colors.white, fontFamily: FontFamilies.rubikRegular, fontSize: 13 },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 52, marginTop: -8 },
  duration: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  durationText: { color: Colors.maastrichtBlue, fontFamily: FontFamilies.rubikMedium, fontSize: 12 },
  rpe: {
    width: 32,
    height: 32,
    borderRadius: 5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rpeText: { color: Colors.white, fontFamily: FontFamilies.rubikBold, fontSize: 14 },
  separator: { height: 1 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  bottomText: { flex: 1, fontFamily: FontFamilies.rubikRegular, fontSize: 13 },
  half: { flex: 1, textAlign: 'center', fontFamily: FontFamilies.rubikRegular, fontSize: 13 },
  halfDivider: { width: 1, height: 16 },
});
