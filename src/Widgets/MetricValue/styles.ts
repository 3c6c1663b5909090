import { StyleSheet } from 'react-native';

export const CARET_SIZE = 24;

export const metricValueStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  number: { flexDirection: 'row', alignItems: 'flex-end' },
  // The caret hangs just right of the number, level with its bottom.
  caret: { position: 'absolute', right: -32, bottom: 0 },
});
