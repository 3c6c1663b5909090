/*
 * Lays out the pitch grid; the half-row cell keeps a lone last card from stretching across both
 * columns.
 */
import { StyleSheet } from 'react-native';

export const fieldsListStyles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 0.5 },
});
