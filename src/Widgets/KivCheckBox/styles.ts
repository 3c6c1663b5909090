/*
 * Holds the check box's sizes, timings and static styles; the animated border is added by the
 * component.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';

export const CHECK_BOX_SIZE = 28;
/**
 * The checked border is half of the 28 box size, so opposite borders meet and fill the square.
 */
export const CHECK_BORDER = Object.freeze({ unchecked: 2, checked: 14 });
/**
 * The delay equals the fill time, so the tick starts fading as the fill ends; change them
 * together.
 */
export const CHECK_TIMING_MS = Object.freeze({ fill: 200, tickDelay: 200, tick: 200 });

export const kivCheckBoxStyles = StyleSheet.create({
  row: { width: '44%', margin: 6, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  square: { width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE, justifyContent: 'center', alignItems: 'center' },
  tick: { position: 'absolute' },
  label: {
    width: '80%',
    marginLeft: 6,
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 12,
    textTransform: 'uppercase',
  },
});
