import { StyleSheet } from 'react-native';

// Fixed whatever the caller passes: a 20-high bar with a borderless 20 circle and no texts on it.
export const SWITCH_BAR_HEIGHT = 20;
export const SWITCH_CIRCLE_SIZE = 20;
export const SWITCH_BAR_WIDTH = SWITCH_CIRCLE_SIZE * 2;
export const SWITCH_SLIDE_MS = 200;

export const kivSwitchStyles = StyleSheet.create({
  bar: {
    width: SWITCH_BAR_WIDTH,
    height: SWITCH_BAR_HEIGHT,
    borderRadius: SWITCH_BAR_HEIGHT / 2,
    justifyContent: 'center',
  },
  circle: {
    width: SWITCH_CIRCLE_SIZE,
    height: SWITCH_CIRCLE_SIZE,
    borderRadius: SWITCH_CIRCLE_SIZE / 2,
    borderWidth: 0,
  },
  disabled: { opacity: 0.5 },
});
