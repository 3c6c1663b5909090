import { Animated } from 'react-native';

export const BOUNCE_MS = 750;

/**
 * A bounce: the value runs 0 → 1 to bounce in and 1 → 0 to bounce out, growing past its size
 * and settling back, on transform and opacity only so the display side can run it.
 */
export function bounceStyle(value: Animated.Value) {
  return {
    opacity: value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: value.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      },
    ],
  };
}
