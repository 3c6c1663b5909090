/*
 * Lays out the bar, its level box and the points line.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The filled bars are pinned to the top, bottom and left of the empty bar, so the caller sets only
 * their width. The main bar's `zIndex` keeps it above the second, whose width also covers the main
 * share; otherwise the gained part would hide it.
 */
export const experienceBarStyles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyBar: {
    flex: 1,
    height: 14,
    backgroundColor: Palette.lightGray,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  filledBar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  mainBar: { backgroundColor: Palette.pink, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, zIndex: 1 },
  secondaryBar: { backgroundColor: Palette.mariner },
  levelBox: {
    width: 35,
    height: 35,
    borderRadius: 6,
    backgroundColor: Palette.pink,
    justifyContent: 'center',
    alignItems: 'center',
  },
  levelText: { fontFamily: FontFamilies.rubikBold, fontSize: 16 },
  detail: { marginTop: 6, fontFamily: FontFamilies.rubikMedium, fontSize: 16, fontWeight: 'bold' },
});
