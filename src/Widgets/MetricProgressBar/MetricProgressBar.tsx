/*
 * Draws a label and a percentage above a horizontal bar for one of two session metrics. The
 * printed number comes from `metrics` through getSessionMetrics, while the filled width comes from
 * `value`, so the caller must derive both from the same data or they will disagree. The clamped
 * share drives both the fill and the accessibility value.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getSessionMetrics } from '@metrics';
import { Palette } from '@styles/Palette';
import { DEFAULT_BAR_HEIGHT, metricProgressBarStyles as styles } from './styles';

export type ProgressMetric = 'session_intensity' | 'session_load';

export interface MetricProgressBarProps {
  metric: ProgressMetric;
  metrics?: unknown;
  /** The share of the bar to fill, 0 to 1. */
  value: number;
  color?: string;
  barWidth: number;
  barHeight?: number;
  short?: boolean;
  /**
   * Applied last on the container, so it can override the margins and the width there; the track
   * still keeps barWidth.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
}

/** The share drawn: a fraction outside 0..1 (a percentage past 100 or below 0) fills the bar or nothing. */
export function filledShare(value: unknown): number {
  // Tested before the clamp because Math.min and Math.max pass NaN on, which would make the width
  // "NaN%".
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}

/**
 * For example, ('session_load', true) gives "players.metrics.session_load_short".
 */
export function progressLabelKey(metric: string, short = false): string {
  return `players.metrics.${metric}${short ? '_short' : ''}`;
}

/** A labelled percentage of the session: intensity or load. */
function MetricProgressBarView({
  metric,
  metrics,
  value,
  color = Palette.pink,
  barWidth,
  barHeight = DEFAULT_BAR_HEIGHT,
  short = false,
  style,
  textStyle,
  numberStyle,
}: MetricProgressBarProps) {
  const label = localizer.t(progressLabelKey(metric, short));
  const percent = `${getSessionMetrics(metric, metrics).value}%`;
  const share = filledShare(value);
  return (
    <View style={[styles.container, { width: barWidth }, style]} testID={`progress-${metric}`}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, textStyle]}>{label}</Text>
        <Text style={[styles.number, numberStyle]} testID={`progress-${metric}-number`}>
          {percent}
        </Text>
      </View>
      <View
        style={[styles.track, { width: barWidth, height: barHeight }]}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
          testID={`progress-${metric}-fill`}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `metrics` object or inline style renders again even when
 * its contents are equal.
 */
export const MetricProgressBar = memo(MetricProgressBarView);
MetricProgressBar.displayName = 'MetricProgressBar';
