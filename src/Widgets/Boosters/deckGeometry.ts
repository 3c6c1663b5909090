import type { Animated } from 'react-native';

/** Where a card stands by its place in the deck (0 in front, -1 just collected). */
export function deckStyle(place: Animated.AnimatedInterpolation<number> | Animated.AnimatedNode) {
  const at = place as Animated.AnimatedInterpolation<number>;
  return {
    top: at.interpolate({ inputRange: [-1, 0, 5], outputRange: [32000, 160, 32], extrapolate: 'clamp' }),
    opacity: at.interpolate({ inputRange: [-1, 0, 2, 3], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' }),
    scale: at.interpolate({ inputRange: [-1, 0, 6], outputRange: [0, 1, 0.8], extrapolate: 'clamp' }),
  };
}

/**
 * The card's stacking order by its resting place: 7 in front down to 1 at place 5, continuing linearly, so
 * a collected card (-1) lies over all at 8.2. Counted in tenths, since a browser ignores a z-index that is
 * not a whole number and would stack the deck in list order, the last card on top.
 */
export function stackingOrderOf(place: number): number {
  return Math.round(10 * (7 - 1.2 * place));
}

export function turnOf(facing: Animated.Value) {
  return facing.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'], extrapolate: 'clamp' });
}
