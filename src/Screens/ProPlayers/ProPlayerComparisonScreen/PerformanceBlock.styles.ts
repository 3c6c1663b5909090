/*
 * Styles the performance block: a baseline-aligned line with a large percentage, more text and the
 * animation below. Its fixed height is also exported as a plain number.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const PERFORMANCE_BLOCK_HEIGHT = 200;

export const performanceStyles = StyleSheet.create({
  block: { height: PERFORMANCE_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  text: { color: Palette.white, fontSize: 16, textAlign: 'center' },
  percentage: { color: Palette.pink, fontSize: 30, fontWeight: 'bold', marginLeft: 8 },
  animation: { width: 240, height: 110, marginTop: 6 },
});
