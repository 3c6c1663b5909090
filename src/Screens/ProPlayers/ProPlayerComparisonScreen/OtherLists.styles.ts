/*
 * Holds the styles shared by the games row, the pros row and their locked tiles. Tile styles set
 * size and layout but no background, which comes from selected, unselected or lockedTile.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * Later entries in a style array win: lockedTile placed after proTile replaces its 'flex-end' with
 * 'center', so the lock sits mid-tile.
 */
export const otherListsStyles = StyleSheet.create({
  gamesBlock: { height: 170, marginTop: 10 },
  prosBlock: { marginTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  list: { gap: 10, paddingRight: 10 },
  gameTile: {
    width: 130,
    height: 120,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  proTile: {
    width: 110,
    height: 120,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 6,
  },
  lockedTile: { backgroundColor: Palette.darkslategray, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Palette.selectedPink },
  unselected: { backgroundColor: Palette.darkslategray },
  lock: { width: 75, height: 75 },
  location: { width: 34, height: 34, marginBottom: 6 },
  tileText: { fontSize: 13, textAlign: 'center' },
  tileScore: { fontSize: 16, fontWeight: 'bold', marginTop: 2 },
  proPicture: { position: 'absolute', top: 4, right: 4, bottom: 'auto' },
  proName: { fontSize: 12 },
});
