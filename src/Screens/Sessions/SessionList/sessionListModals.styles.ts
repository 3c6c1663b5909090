/*
 * Holds the styles for the list's delete and warning modals.
 */
import { StyleSheet } from 'react-native';
import { Colors, KivStyles } from '@widgets/KivStyles';

/**
 * Two buttons and their gap take 120 + 30 + 120 = 270. spinnerSlot is as wide as a button, so
 * swapping one for the other keeps the row's width.
 */
export const sessionListModalStyles = StyleSheet.create({
  title: { ...KivStyles.KivTitle(), textAlign: 'center' },
  row: { marginTop: 12, borderColor: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 30 },
  button: { width: 120 },
  spinnerSlot: { width: 120, height: 40, alignItems: 'center', justifyContent: 'center' },
  warning: { alignItems: 'center', gap: 30 },
  warningPicture: { width: 55, height: 55, resizeMode: 'contain' },
  warningText: { ...KivStyles.KivText(), textAlign: 'center' },
});
