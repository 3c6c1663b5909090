/*
 * Lays out the chart screen: a strip of buttons that doesn't grow, and a chart area that takes the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

export const insightChartStyles = StyleSheet.create({
  strip: { marginTop: 32, maxHeight: 70, paddingHorizontal: 8, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  button: { height: 33, marginHorizontal: 4, paddingHorizontal: 12, width: 'auto', minWidth: 90 },
  chartArea: { marginTop: 32, flex: 1 },
  loading: { height: 280, alignItems: 'center', justifyContent: 'center' },
});
