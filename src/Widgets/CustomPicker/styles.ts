/*
 * Holds the picker's look, plus the stacking order and icon size shared with its components.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

/**
 * An open picker at 400 lies above closed neighbours at 200, so they do not cover its list.
 */
export const PICKER_Z_INDEX = Object.freeze({ open: 400, closed: 200, inverse: 1000 });
export const PICKER_ICON_SIZE = 16;

export const customPickerStyles = StyleSheet.create({
  label: { fontFamily: FontFamilies.rubik, fontSize: 14, textTransform: 'uppercase', marginBottom: 6 },
  box: { elevation: 5 },
  text: { color: Palette.black, fontSize: 14 },
  searchContainer: { borderBottomWidth: 0 },
});
