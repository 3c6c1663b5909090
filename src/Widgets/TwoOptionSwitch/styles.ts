/*
 * Lays out the switch as a framed row with two equal halves, each side with its own fill colour
 * when on. Of the row's height of 50, the border takes 2 and the padding 6, which leaves 42 for a
 * half.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '../KivStyles';

export const twoOptionSwitchStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 50,
    backgroundColor: Palette.lateGray,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 10,
    padding: 3,
    marginBottom: 10,
  },
  half: { flex: 1, padding: 11, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  leftOn: { backgroundColor: Palette.mariner },
  rightOn: { backgroundColor: Palette.pink },
  label: {
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 16,
    color: Palette.white,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
