/*
 * Lays parts out in a centred row, lined up along their top edges.
 */
import { StyleSheet } from 'react-native';

export const hoursMinutesTextStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  part: { alignItems: 'center' },
});
