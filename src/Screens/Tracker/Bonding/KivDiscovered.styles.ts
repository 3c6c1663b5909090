import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const kivDiscoveredStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  sticker: { width: 40, height: 40, resizeMode: 'contain', marginRight: 12 },
  label: { flex: 1, color: Palette.white, fontSize: 18, fontWeight: 'bold' },
  selectedLabel: { color: Palette.pink },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Palette.pink,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: Palette.pink },
});
