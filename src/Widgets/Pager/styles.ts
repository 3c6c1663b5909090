/*
 * Full-width pager whose pages clip whatever overflows them.
 */
import { StyleSheet } from 'react-native';

export const pagerStyles = StyleSheet.create({
  pager: { width: '100%' },
  page: { overflow: 'hidden' },
});
