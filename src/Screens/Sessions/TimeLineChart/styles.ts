/*
 * Styles the legend row, whose four items share the width equally through flex.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The label box has a fixed height, so the values beneath line up although some names wrap to more
 * lines than others.
 */
export const timelineHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 17,
    marginHorizontal: 12,
  },
  item: { alignItems: 'center', flex: 1, paddingHorizontal: 2 },
  strip: { width: 50, height: 12, borderRadius: 5, marginBottom: 8 },
  labelBox: { height: 50, justifyContent: 'flex-start' },
  label: {
    fontSize: 12,
    fontFamily: FontFamilies.rubikRegular,
    color: Palette.white,
    textAlign: 'center',
    maxWidth: 110,
  },
  value: {
    fontSize: 12,
    fontFamily: FontFamilies.rubikBold,
    color: Palette.white,
    textAlign: 'center',
    marginTop: 4,
  },
});
