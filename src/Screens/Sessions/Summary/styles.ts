/*
 * Lays out a summary as a centred column, with a bordered card at 90% of the width and narrower
 * fields at 80%.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The action has a minimum height, not a fixed one, so taller content can stretch it.
 */
export const summaryStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 24 },
  card: {
    width: '90%',
    backgroundColor: Palette.lateGray,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.raven,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  fields: { width: '80%', marginTop: 12 },
  dateLabel: { marginTop: 12, marginBottom: 4, fontSize: 16, fontFamily: FontFamilies.rubikMedium },
  action: { marginTop: 8, minHeight: 48, justifyContent: 'center' },
});
