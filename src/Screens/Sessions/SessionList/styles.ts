/*
 * Holds the layout shared by the list screen's parts: header, filters, rows, empty state, footer
 * and the controls floating over them.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamilies } from '@widgets/KivStyles';
import { ROW_GAP } from './SessionListItem.styles';

/**
 * The pill covers the strip from 16 to 16 + 44 = 60 above the bottom edge, which is just the
 * bottom padding of listContent; change them together. Its radius of 22 is half its height, which
 * makes the ends round. The footer's fixed height of 96 keeps the list's length steady whatever
 * the footer shows. flexGrow in emptyContent fills the list's height, so the empty text can be
 * centred in it.
 */
export const sessionListStyles = StyleSheet.create({
  screen: { paddingLeft: 0, paddingRight: 0 },
  helpImage: { width: 22, resizeMode: 'contain' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 24 },
  title: { marginTop: 0 },
  calendarIcon: { width: 24, height: 24, resizeMode: 'contain' },
  filters: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 16, marginTop: 8 },
  filterColumn: { flex: 1, gap: 10 },
  filterButton: { width: '100%', height: 40 },
  list: { flex: 1, marginTop: 16 },
  // The padding under the footer row keeps what the footer shows clear of the plus menu and the bonding pill.
  listContent: { paddingHorizontal: 16, paddingBottom: 60 },
  emptyContent: { flexGrow: 1, paddingHorizontal: 16 },
  rowGap: { height: ROW_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.white, fontFamily: FontFamilies.rubikRegular, fontSize: 16 },
  bigSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 96, justifyContent: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.translucid.maastrichtBlue },
  floatingMenu: { right: 8, bottom: 8 },
  bondingPill: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.cerisePink,
  },
  bondingPicture: { width: 24, height: 24, resizeMode: 'contain' },
  bondingText: { color: Colors.white, fontFamily: FontFamilies.rubikMedium, fontSize: 15 },
});
