/*
 * Moves its children sideways through a short animated sequence and puts them back at rest when
 * the shake ends.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';

/**
 * Two equal runs, each ending at 0; ten steps of 50 ms make 500 ms in all.
 */
const SHAKE_OFFSETS = [-10, 10, -10, 10, 0, -10, 10, -10, 10, 0];
const STEP_MS = 50;

export interface ShakingViewProps {
  isShaking: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Shakes its content twice each time `isShaking` turns true. */
export function ShakingView({ isShaking, style, children }: ShakingViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isShaking) return undefined;
    const shake = Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver: isNativeDriverUsed }),
      ),
    );
    shake.start();
    // Runs when the flag turns false or the view unmounts; without the reset an interrupted shake
    // would leave the content off centre.
    return () => {
      shake.stop();
      offset.setValue(0);
    };
  }, [isShaking, offset]);
  return (
    <Animated.View
      style={[style, { transform: [{ translateX: offset }] }]}
      testID={isShaking ? 'swiper-card-shaking' : undefined}
    >
      {children}
    </Animated.View>
  );
}
