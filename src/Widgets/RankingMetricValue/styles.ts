/*
 * Sets the value's parts side by side along the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The whole part has no size here: its length decides between 28 and 24.
 */
export const rankingMetricValueStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  whole: { fontFamily: FontFamilies.rubikMedium, fontWeight: 'bold' },
  decimal: { fontFamily: FontFamilies.rubikMedium, fontWeight: 'bold', fontSize: 14, paddingBottom: 3 },
  unit: { fontFamily: FontFamilies.rubikMedium, fontSize: 10, marginLeft: 2, paddingBottom: 4 },
});
