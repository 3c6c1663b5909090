/*
 * Layout for the new version modal: centred content, bold title, button set below it.
 */
import { StyleSheet } from 'react-native';

export const newVersionModalStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
  button: { marginTop: 40 },
});
