import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import { Palette } from '../Palette';
import { FULL_SVG_WIDTH, HIGH_ACWR, LOW_ACWR, MAX_ACWR, MID_ACWR } from './acwrScale';

export const RUN_MS = 3000;

/** A ratio to draw, or undefined when the player's record has none yet. */
export function readRatio(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface WorkloadRun {
  /** The marker's place on the scale, in drawing units: past the scale's end it stays at the end. */
  place: Animated.AnimatedInterpolation<number>;
  /** The marker's colour, blended from the ratio where it stands. */
  markerColor: Animated.AnimatedInterpolation<string>;
  settledRatio: number | undefined;
  /** The colour of the previous ratio, which the legend shows until the ratio settles. */
  restingColor: string;
  /** Starts the run to `target` once; nothing runs for a missing or zero target. */
  start(target: unknown): void;
}

/**
 * The marker's run from the previous ratio to the new one. Its place and colour are interpolations of one
 * animated ratio, which the animation driver runs on the phone's display side: the 3 s run asks nothing of
 * the event thread, which only hears when the ratio has settled.
 */
export function useWorkloadRun(previousRatio: number | undefined): WorkloadRun {
  const origin = previousRatio ?? 0;
  const ratio = useRef(new Animated.Value(origin)).current;
  const place = useRef(
    ratio.interpolate({
      inputRange: [0, MAX_ACWR],
      outputRange: [0, FULL_SVG_WIDTH],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
  ).current;
  const markerColor = useRef(
    ratio.interpolate({
      inputRange: [LOW_ACWR, MID_ACWR, HIGH_ACWR],
      outputRange: [Palette.darkYellow, Palette.lightGreen, Palette.darkRed],
      extrapolate: 'clamp',
    }),
  ).current;
  const [settledRatio, setSettledRatio] = useState<number | undefined>(undefined);
  const hasStarted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      ratio.stopAnimation();
      clearTimeout(timer.current);
    },
    [ratio],
  );

  const start = (target: unknown) => {
    const newRatio = readRatio(target);
    if (hasStarted.current || newRatio === undefined || newRatio === 0) return;
    hasStarted.current = true;
    Animated.timing(ratio, {
      toValue: newRatio,
      duration: RUN_MS,
      useNativeDriver: isNativeDriverUsed,
    }).start();
    timer.current = setTimeout(() => setSettledRatio(newRatio), RUN_MS);
  };

  return { place, markerColor, settledRatio, restingColor: colorAt(origin), start };
}

const STOPS: readonly (readonly [number, readonly [number, number, number]])[] = [
  [LOW_ACWR, [255, 188, 0]],
  [MID_ACWR, [0, 196, 0]],
  [HIGH_ACWR, [226, 0, 0]],
];

/** The marker colour of a ratio at rest: the stops blended in RGB, as the running animation blends them. */
export function colorAt(ratio: number): string {
  const [first] = STOPS;
  const last = STOPS[STOPS.length - 1];
  let rgb: readonly number[] = ratio <= first[0] ? first[1] : last[1];
  for (let index = 1; index < STOPS.length; index += 1) {
    const [fromRatio, fromRgb] = STOPS[index - 1];
    const [toRatio, toRgb] = STOPS[index];
    if (ratio > fromRatio && ratio < toRatio) {
      const share = (ratio - fromRatio) / (toRatio - fromRatio);
      rgb = fromRgb.map((channel, at) => Math.round(channel + (toRgb[at] - channel) * share));
    }
  }
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, 1)`;
}
