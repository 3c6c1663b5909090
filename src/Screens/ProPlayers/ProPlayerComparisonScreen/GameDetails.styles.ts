/*
 * Styles for the two-column frame that sets the session's result beside the pro's.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * Both columns have `flex: 1`, so they stay equally wide whatever the names' length. The divider
 * has no height of its own; the row stretches it to the taller column.
 */
export const gameDetailsStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 26, height: 26, marginRight: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.whiteOpacity,
    borderRadius: 10,
    paddingVertical: 10,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { width: 1, backgroundColor: Palette.whiteOpacity },
  name: { fontSize: 14, textAlign: 'center' },
  score: { fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  player: { color: Palette.pink },
  pro: { color: Palette.mariner },
});
