/*
 * Lays out the stepper row: each button takes 50 with its margins, so a width of 160 leaves 60 for
 * the field.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const customNumericInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: 160 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 10,
    backgroundColor: Palette.pink,
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: { flex: 1, minWidth: 0, color: Palette.white, fontSize: 16, textAlign: 'center' },
});
