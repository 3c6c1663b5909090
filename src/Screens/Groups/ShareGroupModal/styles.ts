/*
 * Styles for a panel with a title, a code field joined to a copy button, a line for messages, a
 * spinner and a wide share button.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The field and the copy button read as one rounded box: both are 40 high, one rounds the left
 * corners and the other the right. Their widths, 200 + 40, add up to the share button's 240, so
 * change them together. messageLine reserves 20 points of height before there is a message.
 */
export const shareGroupModalStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  title: { textTransform: 'uppercase', fontFamily: FontFamilies.rubikMedium, fontSize: 16, marginBottom: 14 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: {
    width: 200,
    height: 40,
    backgroundColor: Palette.white,
    color: Palette.black,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FontFamilies.rubikMedium,
  },
  copyButton: {
    width: 40,
    height: 40,
    backgroundColor: Palette.pink,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  copyIcon: { width: 18, height: 18 },
  disabled: { opacity: 0.5 },
  messageLine: { minHeight: 20, marginTop: 6, justifyContent: 'center' },
  message: { color: Palette.pink, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  spinner: { height: 45, marginTop: 20 },
  shareButton: { width: 240, marginTop: 20 },
  shareText: {
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 16,
    textTransform: 'none',
    textAlign: 'center',
  },
});
