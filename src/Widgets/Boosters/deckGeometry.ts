import type { Animated } from 'react-native';

/** Where a card stands by its place in the deck (0 in front, -1 just collected). */
export function deckStyle(place: Animated.AnimatedInterpolation<number> | Animated.AnimatedNode) {
  const at = place as Animated.AnimatedInterpolation<number>;
  return {
    top: at.interpolate({ inputRange: [-1, 0, 5], outputRange: [32000, 160, 32], extrapolate: 'clamp' }),
    opacity: at.interpolate({ inputRange: [-1, 0, 2, 3], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' }),
    zIndex: at.interpolate({ inputRange: [0, 5], outputRange: [7, 1], extrapolate: 'extend' }),
    scale: at.interpolate({ inputRange: [-1, 0, 6], outputRange: [0, 1, 0.8], extrapolate: 'clamp' }),
  };
}

export function turnOf(facing: Animated.Value) {
  return facing.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'], extrapolate: 'clamp' });
}
