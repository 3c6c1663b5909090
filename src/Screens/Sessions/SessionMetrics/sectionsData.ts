/*
 * Sorts the session's metrics into four fixed sections of cards. Each metric name passes through
 * getSessionMetrics, which supplies the card's data and section, and through its alias, which is
 * matched against the tracked metrics and the insights. That match picks the card type, and the
 * type picks the press handler. The caller's inputs are only read; each call returns new sections.
 */
import { getSessionMetrics, MetricsNameList, type SessionMetricEntry } from '@metrics';
import type { SessionInsightSummary, SessionId, TrackSetting } from '@records/sessionRecord';
import type { MetricCardType } from '@widgets/MetricCardItem';

/**
 * This order is the display order. The names are also the keys of the stored open state, so a
 * renamed section makes older stored entries fail their check.
 */
export const SECTION_NAMES = ['athletic', 'speed', 'acceleration', 'football'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

/** The key under which insights and metric tracking name a card's metric. */
export const insightMetricAliases: Readonly<Record<string, string>> = Object.freeze({
  'top-speed': 'top_speed',
  'dist-covered': 'distance',
  'kick-power': 'kick_power',
  'maximum-intensity-run': 'sprint',
});

/**
 * The own-property check keeps a name such as "constructor" from resolving to an inherited member.
 * "top-speed" becomes "top_speed", while "jogging", which has no alias, returns unchanged.
 */
export function aliasOf(name: string): string {
  return Object.hasOwn(insightMetricAliases, name) ? insightMetricAliases[name] : name;
}

export interface MetricCardEntry {
  data: SessionMetricEntry;
  type: MetricCardType;
  onPress?: () => void;
}

export interface MetricSection {
  section: SectionName;
  data: MetricCardEntry[];
}

export interface SectionInputs {
  metrics: unknown;
  average: unknown;
  measureSystem: string | null | undefined;
  trackedMetrics: readonly TrackSetting[] | null | undefined;
  insights: readonly SessionInsightSummary[] | null | undefined;
  onPressMetricWithEvolution: (key: string) => void;
  onPressMetricWithInsight: (insightId: SessionId) => void;
}

/**
 * Accepts null entries in the lists, so one malformed record does not break a search.
 */
const keyOf = (record: { metric_key?: unknown } | null | undefined) => record?.metric_key;

export function findMetricInTrackedMetric(
  key: string,
  trackedMetrics: readonly TrackSetting[] | null | undefined,
): TrackSetting | undefined {
  return (trackedMetrics ?? []).find((setting) => keyOf(setting) === key);
}

function findInsight(key: string, insights: readonly SessionInsightSummary[] | null | undefined) {
  return (Array.isArray(insights) ? insights : []).find((insight) => keyOf(insight) === key);
}

/** A tracked metric gets the evolution card, over an insight of the same metric. */
export function getMetricCardType(
  key: string,
  trackedMetrics: SectionInputs['trackedMetrics'],
  insights: SectionInputs['insights'],
): 'normal' | 'insight' | 'evolution' {
  if (findMetricInTrackedMetric(key, trackedMetrics)) return 'evolution';
  if (findInsight(key, insights)) return 'insight';
  return 'normal';
}

/** The four sections with their cards, in display order; a metric without data is left out. */
export function buildSectionsData(inputs: SectionInputs): MetricSection[] {
  const sections: MetricSection[] = SECTION_NAMES.map((section) => ({ section, data: [] }));
  // The first three names of the list get no card here. The cut goes by position, so reordering
  // that list changes which metrics appear; within a section the cards keep the list's order.
  for (const name of MetricsNameList.slice(3)) {
    const data = getSessionMetrics(name, inputs.metrics, inputs.average, inputs.measureSystem);
    // A metric whose data names none of the four sections is skipped, while the sections
    // themselves remain even when empty.
    const target = sections.find((entry) => entry.section === data.section);
    if (!target) continue;
    const key = aliasOf(name);
    const type = getMetricCardType(key, inputs.trackedMetrics, inputs.insights);
    let onPress: (() => void) | undefined;
    if (type === 'evolution') onPress = () => inputs.onPressMetricWithEvolution(key);
    // An insight without an id still gives the insight card, but leaves it without a press
    // handler.
    const insightId = findInsight(key, inputs.insights)?.id;
    if (type === 'insight' && insightId !== undefined)
      onPress = () => inputs.onPressMetricWithInsight(insightId);
    target.data.push({ data, type, onPress });
  }
  return sections;
}
