import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { ringArc } from './ringArc';

/** One ring: its progress in percent, the full circle's colour and the arc's. */
export interface MetricsRing {
  progress?: number;
  baseColor?: string;
  progressColor?: string;
}

export interface MetricsRingsProps {
  /** Side of the square drawing. */
  layout?: number;
  strokeWidth?: number;
  /** The radius of each ring by its position in `circles`. */
  availableRadius?: readonly number[];
  /** Outer ring first. */
  circles?: readonly MetricsRing[];
}

const { quarterTurnBack: QUARTER_TURN_BACK } = StyleSheet.create({
  quarterTurnBack: { transform: [{ rotate: '-90deg' }] },
});
const DEFAULT_RADII = [21, 18, 14.5] as const;

/** Concentric rings, each an arc of its progress from 12 o'clock clockwise over its full base circle. */
export function MetricsRings({
  layout = 52,
  strokeWidth = 4,
  availableRadius = DEFAULT_RADII,
  circles = [],
}: MetricsRingsProps) {
  const centre = layout / 2;
  return (
    // A quarter turn back so every arc starts at 12 o'clock and runs clockwise.
    <View style={[{ width: layout, height: layout }, QUARTER_TURN_BACK]} pointerEvents="none" aria-hidden>
      <Svg width={layout} height={layout} testID="metrics-rings">
        <G>
          {circles.map((circle, position) => {
            const radius = availableRadius[position] ?? 0;
            const arc = ringArc(radius, circle.progress);
            return (
              <G key={position}>
                <Circle
                  cx={centre}
                  cy={centre}
                  r={radius}
                  stroke={circle.baseColor}
                  strokeWidth={strokeWidth}
                  fill="none"
                  testID={`metrics-ring-base-${position}`}
                />
                <Circle
                  cx={centre}
                  cy={centre}
                  r={radius}
                  stroke={circle.progressColor}
                  strokeWidth={strokeWidth}
                  fill="none"
                  strokeLinecap="butt"
                  strokeDasharray={arc.dashArray}
                  strokeDashoffset={arc.dashOffset}
                  testID={`metrics-ring-progress-${position}`}
                />
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
