/*
 * Styles for a centred card of fields with an action below it. `confirmIndoor` sets nothing but a
 * background, so it needs `confirm` beside it for the width.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@widgets/Palette';

export const editSessionStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: '10%', paddingTop: 24 },
  card: {
    width: '100%',
    backgroundColor: Palette.lateGray,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.raven,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fields: { marginTop: 16 },
  action: { marginTop: 24, width: '100%', alignItems: 'center' },
  confirm: { width: '60%' },
  confirmIndoor: { backgroundColor: Palette.mariner },
});
