/*
 * The background and the page area both fill the space they get.
 */
import { StyleSheet } from 'react-native';

export const contactWebViewScreenStyles = StyleSheet.create({
  background: { flex: 1 },
  page: { flex: 1 },
});
