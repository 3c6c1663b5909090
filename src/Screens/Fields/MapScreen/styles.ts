/*
 * Lays out a screen body in which the map area takes 85% of the height and the footer stretches
 * over what is left, about 15%.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * The map is pinned to four edges, so it needs a sized parent.
 */
export const mapScreenStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  mapArea: { width: '95%', height: '85%' },
  map: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 10, overflow: 'hidden' },
  locating: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lateGray },
  search: { position: 'absolute', top: '2%', left: '2%', right: '2%' },
  footer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
