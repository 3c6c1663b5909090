/*
 * Holds the styles the interim screens share: container fills its parent and centres its children,
 * and nextAction adds a gap above a button that follows another.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@widgets/Palette';

export const interimScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lateGray,
    paddingHorizontal: 24,
  },
  logo: { width: 160, height: 60, resizeMode: 'contain', marginBottom: 24 },
  title: { fontFamily: 'Rubik-Medium', fontSize: 22, textAlign: 'center' },
  note: { marginTop: 8, color: Palette.lighterGray, textAlign: 'center' },
  nextAction: { marginTop: 12 },
});
