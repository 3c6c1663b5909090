/*
 * Pins the picker over the header's left corner; its height of 50 repeats the header's own height,
 * so the two must change together.
 */
import { StyleSheet } from 'react-native';

export const kivHeaderWithGroupsStyles = StyleSheet.create({
  frame: { width: '100%' },
  picker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 140,
    height: 50,
    zIndex: 10,
    justifyContent: 'center',
  },
  pickerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
});
