/*
 * Lays out the metric evolution screen: a scrolling column with the chart, a legend marked by a
 * small coloured square, and a recommendation set well below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';

export const metricEvolutionStyles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  subtitle: { textAlign: 'center' },
  chartArea: { marginTop: 32 },
  loading: { height: 280, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 32 },
  legendSquare: {
    width: 16,
    height: 16,
    borderRadius: 2,
    backgroundColor: Colors.cobaltBlue,
    marginRight: 8,
  },
  recommendation: { marginTop: 55 },
});
