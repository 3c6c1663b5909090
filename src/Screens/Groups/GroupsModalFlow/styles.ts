/*
 * Styles for the modal flow and its two views.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * `codeField` and `wideButton` share the width of 250, so field and button line up. `messageLine`
 * keeps at least 20 free, so a one-line error barely moves what is below it. `orGap` has a minimum
 * height because it may be empty. The modal takes 90% of the width but stops at 420 on wide
 * screens.
 */
export const groupsFlowStyles = StyleSheet.create({
  modal: { width: '90%', maxWidth: 420 },
  chooseView: { alignItems: 'center', paddingVertical: 10 },
  chooseButton: { width: 240 },
  chooseButtonText: { fontFamily: FontFamilies.rubikMedium, fontSize: 14, textTransform: 'none' },
  orGap: { marginVertical: 15, minHeight: 17, alignItems: 'center' },
  joinView: { alignItems: 'center', paddingVertical: 10, width: '100%' },
  viewTitle: {
    textTransform: 'uppercase',
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 16,
    marginBottom: 10,
  },
  codeField: { width: 250 },
  messageLine: { minHeight: 20, marginVertical: 4, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: Palette.pink, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  spinner: { height: 45 },
  wideButton: { width: 250 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.white, marginVertical: 15 },
  link: {
    color: Palette.pink,
    textDecorationLine: 'underline',
    marginTop: 12,
    fontFamily: FontFamilies.rubikMedium,
  },
});
