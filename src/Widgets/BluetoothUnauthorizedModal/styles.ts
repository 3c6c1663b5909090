/*
 * Centres the picture and the message within the modal.
 */
import { StyleSheet } from 'react-native';

export const bluetoothUnauthorizedModalStyles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
