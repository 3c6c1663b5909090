/*
 * Centres the modal's content and sets `line` texts 10 apart.
 */
import { StyleSheet } from 'react-native';

export const bluetoothOffModalStyles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 10 },
});
