import { Colors } from '@styles/Colors';

export type MetricCardType = 'normal' | 'insight' | 'evolution' | '';

export interface MetricCardKind {
  frameColor: string;
  /** Fill of the banner, and colour of its text and chevron; none for a plain card. */
  banner?: { fill: string; textColor: string; textKey: string };
}

const NORMAL: MetricCardKind = Object.freeze({ frameColor: Colors.white });

export const METRIC_CARD_KINDS: Readonly<Record<'normal' | 'insight' | 'evolution', MetricCardKind>> =
  Object.freeze({
    normal: NORMAL,
    insight: Object.freeze({
      frameColor: Colors.cerisePink,
      banner: Object.freeze({
        fill: Colors.cerisePink,
        textColor: Colors.white,
        textKey: 'sessions.insights.metric_card_insight',
      }),
    }),
    evolution: Object.freeze({
      frameColor: Colors.ballBlue,
      banner: Object.freeze({
        fill: Colors.ballBlue,
        textColor: Colors.maastrichtBlue,
        textKey: 'sessions.insights.metric_card_evolution',
      }),
    }),
  });

export function metricCardKind(type: string | undefined): MetricCardKind {
  return type === 'insight' || type === 'evolution' ? METRIC_CARD_KINDS[type] : NORMAL;
}

/** The caret beside the value: up above the average, down below it, none level with it or unknown. */
export function averageCaret(averageDiff: unknown): 'up' | 'down' | null {
  if (typeof averageDiff !== 'number' || Number.isNaN(averageDiff) || averageDiff === 0) return null;
  return averageDiff > 0 ? 'up' : 'down';
}
