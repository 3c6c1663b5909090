import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isNativeDriverUsed } from '../AnimationDriver';
import { ringArc } from './ringArc';

const TURN_MS = 1000;

export interface ProgressRingProps {
  size: number;
  thickness: number;
  color: string;
  /** The ring under the arc; none by default. */
  trackColor?: string;
  /** 0 to 1; without it the ring turns for as long as it is drawn (indeterminate). */
  progress?: number;
  lineEnds?: 'round' | 'square';
  /** What the ring shows the progress of, for screen readers; without it the ring is left out of their tree. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A circular gauge: a share of the circle from the top, clockwise, or a turning arc while the share is unknown. */
export function ProgressRing({
  size,
  thickness,
  color,
  trackColor,
  progress,
  lineEnds = 'round',
  label,
  style,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const isIndeterminate = progress === undefined;
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isIndeterminate) return undefined;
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
  }, [isIndeterminate, turn]);
  const arc = ringArc(size, thickness, progress);
  const center = size / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const percent = arc.share === null ? undefined : Math.round(arc.share * 100);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      pointerEvents="none"
      testID={testID}
      // Without a label the ring only decorates what its owner names.
      role={label ? 'progressbar' : undefined}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      aria-busy={isIndeterminate}
      aria-valuemin={isIndeterminate ? undefined : 0}
      aria-valuemax={isIndeterminate ? undefined : 100}
      aria-valuenow={percent}
    >
      <Animated.View style={isIndeterminate ? { transform: [{ rotate }] } : undefined}>
        <Svg width={size} height={size}>
          {trackColor ? (
            <Circle
              cx={center}
              cy={center}
              r={arc.radius}
              stroke={trackColor}
              strokeWidth={thickness}
              fill="none"
            />
          ) : null}
          <Circle
            cx={center}
            cy={center}
            r={arc.radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap={lineEnds === 'round' ? 'round' : 'butt'}
            fill="none"
            strokeDasharray={arc.dashArray}
            // The arc starts at the top of the ring.
            transform={`rotate(-90 ${center} ${center})`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
