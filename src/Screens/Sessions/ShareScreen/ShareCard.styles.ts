/*
 * Styles of the shared image card, which spreads its blocks evenly from top to bottom over a
 * background picture.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamilies } from '@widgets/KivStyles';

/**
 * The background is positioned absolutely, so it takes no part in the even spacing of the other
 * blocks. Tiles are 40% wide and wrap: two fill 80% of a row and a third would need 120%, so it
 * starts a new row. The 0.8 scale shrinks the heat map only in drawing; its layout size stays the
 * same.
 */
export const shareCardStyles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'space-evenly', alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  brand: { alignItems: 'center', width: '100%' },
  logo: { width: '30%', height: 30, resizeMode: 'contain' },
  webAddress: { color: Colors.white, fontFamily: FontFamilies.rubikItalic, fontSize: 12, marginTop: 4 },
  sessionLine: { color: Colors.white, fontFamily: FontFamilies.rubikBold, fontSize: 22, textAlign: 'center' },
  date: { color: Colors.white, fontFamily: FontFamilies.rubikLight, fontSize: 15, textAlign: 'center' },
  bars: { alignItems: 'center', gap: 6 },
  barLabel: { fontSize: 11 },
  barNumber: { fontSize: 14 },
  heatmapArea: {
    height: 160,
    marginTop: 6,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heatmapScaled: { flexDirection: 'row', gap: 8, transform: [{ scale: 0.8 }] },
  // Built but out of the card, so that choosing the heat map shows a map that has already loaded.
  heatmapParked: { position: 'absolute', left: -10000, top: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  tile: { width: '40%', marginTop: 12 },
  tileTitle: { fontSize: 11 },
});
