/*
 * Styles shared by the side menu's body and its rows. The body uses the container, submenu and
 * footer entries, and the row component uses row, dimmed, icon, label and badge.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@widgets/KivStyles';
import { readableTint } from '@styles/readableTextColor';

/**
 * The rows' column and the separator share the width 250, so change them together. The label's
 * flex: 1 takes the width left over by the icon, badge and chevron, which keeps those at the row's
 * right edge.
 */
export const homeSideBarStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 80, height: 50, resizeMode: 'contain', marginBottom: 16 },
  items: { width: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: Palette.white,
  },
  dimmed: { opacity: 0.2 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  label: {
    flex: 1,
    color: Palette.white,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  badge: { width: 46, height: 21, resizeMode: 'contain', marginLeft: 6 },
  subItems: { backgroundColor: Palette.darkNightBlue, paddingLeft: 10 },
  separator: { width: 250, height: 1, backgroundColor: Palette.white, marginVertical: 20, opacity: 0.5 },
  logoutText: { color: readableTint(Palette.pink, Palette.buttonPink), fontSize: 18 },
  version: { color: Palette.white, fontSize: 12, marginTop: 12 },
});
