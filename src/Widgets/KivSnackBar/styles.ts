/*
 * Static styles for a snack bar: absolutely positioned layers across the full width, with separate
 * entries that pin to the top or the bottom edge.
 */
import { StyleSheet } from 'react-native';

export const snackViewStyles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 2000, elevation: 12 },
  bottom: { bottom: 0 },
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 2000, elevation: 12 },
  top: { top: 0 },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  image: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 14, marginLeft: 10 },
});
