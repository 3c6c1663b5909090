/*
 * Styles of the two layout tiles. A tile is 300 wide with 10 of padding, which leaves 280 for its
 * row; the half-pitch pictures need 62 + 8 + 62 = 132, about half of it, so picture and text share
 * evenly there, against one to two in the full-pitch tile.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';

export const heatmapSelectorStyles = StyleSheet.create({
  titleBox: { marginVertical: 25, alignItems: 'center' },
  title: { fontSize: 20, fontFamily: FontFamilies.rubikBold, textAlign: 'center' },
  tiles: { flex: 1, alignItems: 'center' },
  tile: { width: 300, height: 131, padding: 10 },
  secondTile: { marginTop: 12 },
  tileRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fullPictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfPictureArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heatmap: { width: 62, height: 100, resizeMode: 'contain' },
  secondHeatmap: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
  tileText: { fontSize: 13 },
  fullText: { flex: 2, paddingLeft: 8 },
  halfText: { flex: 1, paddingLeft: 8 },
  foot: { alignItems: 'center', paddingVertical: 24 },
});
