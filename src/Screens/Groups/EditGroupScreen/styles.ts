/*
 * Styles shared by the edit screen, its member rows and the removal dialog.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * Several sizes depend on each other. The photo's radius of 37.5 is half of 75, which makes it a
 * circle. `trash` also sizes the blank view in the user's own row, so the text column is equally
 * wide in every row. `answerSpinner` has the 75 width of `yesButton`, so "No" does not shift when
 * one replaces the other. `messageLine` reserves 20 for an error.
 */
export const editGroupStyles = StyleSheet.create({
  separator: {
    height: 2,
    width: '90%',
    backgroundColor: Palette.lightGray,
    marginVertical: 10,
    alignSelf: 'center',
  },
  memberList: { width: '100%', alignItems: 'center' },
  memberRow: { height: 100, width: '90%', flexDirection: 'row', alignItems: 'center' },
  memberPhoto: { width: 75, height: 75, borderRadius: 37.5, borderWidth: 3 },
  memberText: { flex: 1, marginLeft: 16 },
  memberName: { fontFamily: FontFamilies.rubikMedium, fontSize: 16 },
  trash: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  fullWidthModal: { width: '100%' },
  dialog: { alignItems: 'center', paddingVertical: 10 },
  dialogText: { fontSize: 16, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  messageLine: { minHeight: 20, marginVertical: 6, justifyContent: 'center' },
  errorText: { color: Palette.pink, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  answers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  yesButton: { width: 75 },
  answerSpinner: { height: 45, width: 75 },
  noText: { color: Palette.pink, textDecorationLine: 'underline', fontFamily: FontFamilies.rubikMedium },
  disabled: { opacity: 0.4 },
  lookupError: {
    color: Palette.pink,
    fontFamily: FontFamilies.rubikMedium,
    textAlign: 'center',
    marginVertical: 20,
  },
});
