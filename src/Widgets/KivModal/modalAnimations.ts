/*
 * Turns an animation name and the shared progress value into the dialog's animated style, either a
 * vertical slide or a fade. One table serves entering and leaving, because progress simply runs
 * backwards when the dialog leaves.
 */
import type { Animated } from 'react-native';

export type ModalAnimationIn = 'slideInUp' | 'slideInDown' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'slideOutUp' | 'fadeOut';

/**
 * In milliseconds.
 */
export const MODAL_ANIMATION_MS = Object.freeze({ enter: 300, leave: 300 });

type DialogAnimatedStyle = {
  opacity?: Animated.AnimatedInterpolation<number>;
  transform?: Array<{ translateY: Animated.AnimatedInterpolation<number> }>;
};

// `progress` runs 0 → 1 while entering and 1 → 0 while leaving; 1 is the dialog at rest.
const startOffsetByAnimation: Readonly<Record<ModalAnimationIn | ModalAnimationOut, number | 'fade'>> = {
  slideInUp: 1,
  slideOutDown: 1,
  slideInDown: -1,
  slideOutUp: -1,
  fadeIn: 'fade',
  fadeOut: 'fade',
};

export function dialogAnimatedStyle(
  animation: ModalAnimationIn | ModalAnimationOut,
  progress: Animated.Value,
  screenHeight: number,
): DialogAnimatedStyle {
  // A name outside the table falls back to the fade.
  const offset = startOffsetByAnimation[animation] ?? 'fade';
  if (offset === 'fade') {
    return { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) };
  }
  // With a screen height of 800, 'slideInUp' starts 800 below the resting place, is 400 below it
  // at progress 0.5 and ends at 0; 'slideInDown' starts at -800. A full screen height puts a
  // centred dialog out of sight.
  return {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset * screenHeight, 0] }) },
    ],
  };
}
