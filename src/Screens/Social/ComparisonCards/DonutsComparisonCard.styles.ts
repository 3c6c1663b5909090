import { StyleSheet } from 'react-native';

export const donutCardStyles = StyleSheet.create({
  card: { width: '100%', marginBottom: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 150 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ownBox: { paddingLeft: 15 },
  versusBox: { paddingRight: 15 },
  // The chart's area is wider than its ring; the padding around the ring may spill over its box.
  donut: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  difference: { fontWeight: 'bold', fontSize: 30 },
});
