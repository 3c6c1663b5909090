/*
 * Holds the style that makes a view fill its parent's free space.
 */
import { StyleSheet } from 'react-native';

export const rootStyles = StyleSheet.create({
  fill: { flex: 1 },
});
