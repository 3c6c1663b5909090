import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useModalPresence } from '../ModalPresence';

export interface FadingOutProps {
  /** While true the children show; when it turns false they fade out as a whole, then are taken away. */
  isShown: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The animation toolkit's default length of a timed animation.
export const FADE_OUT_MS = 500;
const FADE = { enter: 0, leave: FADE_OUT_MS } as const;
const doNothing = () => {};

/** Children that leave by fading out, untouchable while they fade. */
export function FadingOut({ isShown, children, style, testID }: FadingOutProps) {
  const { progress, isRendered } = useModalPresence(isShown, FADE, doNothing);
  if (!isRendered) return null;
  return (
    <Animated.View
      style={[style, { opacity: progress }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
