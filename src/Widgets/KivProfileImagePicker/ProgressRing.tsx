/*
 * Draws an SVG circle with a gap in it and turns the view around it in an endless loop. One
 * animated value runs from 0 to 1 each turn and is mapped to degrees. The loop starts on mount and
 * stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isNativeDriverUsed } from '../AnimationDriver';

const TURN_MS = 1000;

/** An indeterminate ring: three quarters of a circle turning for as long as it is drawn. */
export function ProgressRing({
  size,
  thickness,
  color,
  style,
}: {
  size: number;
  thickness: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Kept in a ref so that a new render does not reset the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: isNativeDriverUsed,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // A stroke is centred on its path, so half the thickness is taken off each side to keep it
  // inside the square.
  const radius = (size - thickness) / 2;
  // For size 88 and thickness 1 the radius is 43.5 and the circumference about 273.3, giving a
  // dash of about 205 and a gap of 68.3.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
      pointerEvents="none"
      testID="progress-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference * 0.25}`}
        />
      </Svg>
    </Animated.View>
  );
}
