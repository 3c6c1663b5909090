/*
 * Lays out the ring chart's frame, middle disc and text.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';

/**
 * Its radius of 37.5 fits inside the chart's default inner radius of 45.
 */
export const DISC_SIZE = 75;

export const donutChartStyles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  // Behind the pie: its hole shows the disc.
  disc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: FontFamilies.rubikBold, fontSize: 20 },
});
