/*
 * Holds the target sizes, the durations and the static styles of the floating button. The shares
 * are percentages of the button's width for the icon part and the text part: 25 and 75 when wide,
 * 100 and 0 when square.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';

/**
 * Each bar of the plus sign starts at 50% and is pulled back by half this thickness, 2, which
 * centres it.
 */
export const PLUS_THICKNESS = 4;

/** The two shapes, and where the button starts before its first shape. */
export const FLOAT_LIST_SHAPES = Object.freeze({
  start: { width: 57, height: 57, iconSize: 12, leftShare: 25, rightShare: 0, textOpacity: 1 },
  wide: { width: 150, height: 40, iconSize: 15, leftShare: 25, rightShare: 75, textOpacity: 1 },
  square: { width: 57, height: 57, iconSize: 22, leftShare: 100, rightShare: 0, textOpacity: 0 },
});

export const FLOAT_LIST_TIMING_MS = Object.freeze({ size: 300, parts: 200, icon: 300, textFadeIn: 1000 });

/**
 * The component puts the caller's container style between position and button, so a caller can
 * move the button but not change its colour or corner radius.
 */
export const kivFloatListButtonStyles = StyleSheet.create({
  position: { position: 'absolute', right: 15, bottom: 15 },
  button: { borderRadius: 10, backgroundColor: Palette.pink, overflow: 'hidden' },
  pressArea: { flex: 1, flexDirection: 'row' },
  part: { height: '100%', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  text: { color: Palette.white, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  horizontalBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -PLUS_THICKNESS / 2,
    height: PLUS_THICKNESS,
    borderRadius: PLUS_THICKNESS / 2,
    backgroundColor: Palette.white,
  },
  verticalBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    marginLeft: -PLUS_THICKNESS / 2,
    width: PLUS_THICKNESS,
    borderRadius: PLUS_THICKNESS / 2,
    backgroundColor: Palette.white,
  },
});
