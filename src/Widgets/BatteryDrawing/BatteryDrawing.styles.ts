/*
 * Lets a drawing show past the edges of its box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  drawing: { overflow: 'visible' },
});
