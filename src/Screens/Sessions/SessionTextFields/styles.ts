/*
 * Styles for full-width fields; the description grows from a minimum height.
 */
import { StyleSheet } from 'react-native';

export const sessionTextFieldsStyles = StyleSheet.create({
  fields: { width: '100%' },
  description: { height: undefined, minHeight: 80, alignItems: 'flex-start', paddingVertical: 8 },
});
