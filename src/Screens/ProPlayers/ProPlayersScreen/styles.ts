import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const proPlayersStyles = StyleSheet.create({
  experienceBar: { width: '50%', alignSelf: 'center', marginBottom: 12 },
  hint: { color: Palette.white, textAlign: 'center', marginHorizontal: 30, marginBottom: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  spinner: { marginVertical: 40 },
  footer: { color: Palette.white, textAlign: 'center', marginTop: 8, marginHorizontal: 30 },
});
