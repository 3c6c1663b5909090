import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';

export const PULSE_SCALE = 1.2;
const PULSE_SPRING = { stiffness: 50, damping: 10, mass: 1 } as const;

function springTo(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, ...PULSE_SPRING, useNativeDriver: isNativeDriverUsed });
}

/** Springs the scale out to 1.2 and back to 1, again and again, until stopped. */
export function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(Animated.sequence([springTo(scale, PULSE_SCALE), springTo(scale, 1)]));
}
