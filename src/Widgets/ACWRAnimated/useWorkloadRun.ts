import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Palette } from '@styles/Palette';
import { HIGH_ACWR, LOW_ACWR, MID_ACWR } from './acwrScale';

export const RUN_MS = 3000;

/** A ratio to draw, or undefined when the player's record has none yet. */
export function readRatio(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface WorkloadRun {
  /** The ratio where the marker stands now. */
  shownRatio: number;
  markerColor: string;
  settledRatio: number | undefined;
  /** The colour of the previous ratio, which the legend shows until the ratio settles. */
  restingColor: string;
  /** Starts the run to `target` once; nothing runs for a missing or zero target. */
  start(target: unknown): void;
}

/**
 * The marker's run from the previous ratio to the new one through React Native's animations: a
 * listener hands each frame's ratio and blended colour to the drawing, and the ratio settles after 3 s.
 */
export function useWorkloadRun(previousRatio: number | undefined): WorkloadRun {
  const origin = previousRatio ?? 0;
  const ratio = useRef(new Animated.Value(origin)).current;
  const color = useRef(
    ratio.interpolate({
      inputRange: [LOW_ACWR, MID_ACWR, HIGH_ACWR],
      outputRange: [Palette.darkYellow, Palette.lightGreen, Palette.darkRed],
      extrapolate: 'clamp',
    }),
  ).current;
  const [shownRatio, setShownRatio] = useState(origin);
  const [markerColor, setMarkerColor] = useState(() => colorAt(origin));
  const [settledRatio, setSettledRatio] = useState<number | undefined>(undefined);
  const hasStarted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const ratioListener = ratio.addListener(({ value }) => setShownRatio(value));
    const colorListener = color.addListener(({ value }) => setMarkerColor(String(value)));
    return () => {
      ratio.removeListener(ratioListener);
      color.removeListener(colorListener);
      ratio.stopAnimation();
      clearTimeout(timer.current);
    };
  }, [ratio, color]);

  const start = (target: unknown) => {
    const newRatio = readRatio(target);
    if (hasStarted.current || newRatio === undefined || newRatio === 0) return;
    hasStarted.current = true;
    Animated.timing(ratio, { toValue: newRatio, duration: RUN_MS, useNativeDriver: false }).start();
    timer.current = setTimeout(() => setSettledRatio(newRatio), RUN_MS);
  };

  return { shownRatio, markerColor, settledRatio, restingColor: colorAt(origin), start };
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
