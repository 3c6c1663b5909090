/*
 * Holds the styles of the group list screen and its leave dialog. Some sizes belong together:
 * messageLine reserves 20 in height so that a one-line error moves the dialog little or not at
 * all, and spinner is 75 wide like yesButton, so the no answer keeps its place when one replaces
 * the other.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The bottom padding in listContent lets the last row scroll 90 clear of the list's lower edge.
 */
export const myGroupsStyles = StyleSheet.create({
  title: { fontFamily: FontFamilies.rubikBold, fontSize: 20, textTransform: 'uppercase' },
  filters: { marginHorizontal: 20, marginTop: 10 },
  listArea: { flex: 1 },
  listSpinner: { marginTop: 40 },
  listContent: { paddingBottom: 90 },
  row: { height: 180, marginHorizontal: 20, marginTop: 20, padding: 0, justifyContent: 'center' },
  dialog: { alignItems: 'center', paddingVertical: 10 },
  dialogText: { fontSize: 16, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  messageLine: { minHeight: 20, marginVertical: 6, justifyContent: 'center' },
  errorText: { color: Palette.pink, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  answers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  yesButton: { width: 75 },
  spinner: { height: 45, width: 75 },
  noText: { color: Palette.pink, textDecorationLine: 'underline', fontFamily: FontFamilies.rubikMedium },
  disabled: { opacity: 0.4 },
  emptyBand: { height: 100, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  emptyText: { fontSize: 20, textTransform: 'uppercase', textAlign: 'center' },
});
