/*
 * Styles the group menu and its rows. The three boxes of a row share its width equally, which
 * lines up pictures, names and marks from row to row.
 */
import { StyleSheet } from 'react-native';
import { CommonStyles } from '../CommonStyles';
import { FontFamilies } from '@styles/fontFamilies';
import { Palette } from '@styles/Palette';

/**
 * The mark is a ring 30 wide with a border of 2 and a disc of 18 inside, which leaves (30 - 4 -
 * 18) / 2 = 4 around the disc. An unselected disc is transparent.
 */
export const socialSideBarStyles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16 },
  title: { ...CommonStyles.modalTitle, color: Palette.white, textTransform: 'uppercase', marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 40 },
  name: { color: Palette.white, fontFamily: FontFamilies.rubikRegular, textAlign: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'transparent' },
  selectedDisc: { backgroundColor: Palette.pink },
});
