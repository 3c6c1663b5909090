/*
 * Styles for a row of equal-width player columns and a versus text; the picture is round because
 * its radius of 35 is half its side.
 */
import { StyleSheet } from 'react-native';

export const comparisonPlayersStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 2 },
  name: { marginTop: 8, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  position: { marginTop: 2, fontSize: 13, textAlign: 'center' },
  versus: { fontSize: 24, fontWeight: 'bold' },
});
