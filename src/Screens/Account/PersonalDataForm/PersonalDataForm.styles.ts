/*
 * Holds the layout and text styles that the personal data form and its measure fields share, so
 * that labels, spacing and steppers line up across them.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * The two stepper columns have equal flex around a fixed gap of 12, so each gets half of the width
 * left: in a row 300 wide, (300 - 12) / 2 = 144. The minimum height of error keeps its line from
 * collapsing when the text is empty.
 */
export const personalDataFormStyles = StyleSheet.create({
  form: { width: '80%', alignSelf: 'center' },
  field: { marginTop: 14 },
  label: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 14, marginBottom: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  labelInRow: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 14, marginRight: 8 },
  error: { color: Palette.pink, textAlign: 'right', fontSize: 12, marginTop: 4, minHeight: 14 },
  spinnerBox: { height: 50, justifyContent: 'center' },
  dateField: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { color: Palette.black, fontFamily: FontFamilies.rubik, fontSize: 16 },
  datePlaceholder: { color: Palette.darkGray, fontFamily: FontFamilies.rubik, fontSize: 16 },
  stepperRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stepperColumn: { flex: 1 },
  stepperGap: { width: 12 },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  levelText: { color: Palette.white, fontFamily: FontFamilies.rubik, fontSize: 16 },
});
