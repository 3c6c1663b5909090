/*
 * Flex styles that let the legal page, its background and the empty view fill the screen.
 */
import { StyleSheet } from 'react-native';

export const legalPageStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  page: { flex: 1 },
});
