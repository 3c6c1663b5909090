import type { Animated } from 'react-native';

/** Over the first 100 of scrolling the cards rise by up to 50 and shrink to 0.6; they stay there beyond. */
export const CARDS_MOTION = Object.freeze({ scrollRange: 100, rise: 50, smallestScale: 0.6 });

export function cardsMotion(scrollY: Animated.Value) {
  const inputRange = [0, CARDS_MOTION.scrollRange];
  return {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange,
          outputRange: [0, -CARDS_MOTION.rise],
          extrapolate: 'clamp' as const,
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange,
          outputRange: [1, CARDS_MOTION.smallestScale],
          extrapolate: 'clamp' as const,
        }),
      },
    ],
  };
}
