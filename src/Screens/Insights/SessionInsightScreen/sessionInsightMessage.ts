import { localizer } from '@catalogues/localizer';
import { getFixedMetricValue, readNumber, type UnitId } from '@metrics';
import type { InsightRecord } from '@records/insightRecord';
import { getInsightMessage as getListMessage } from '../InsightsScreen/getInsightMessage';
import { textOf } from '@utils/textOf';

const MESSAGE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  PRO: 'insights.session_insight_messages.pro',
  AMATEUR: 'insights.session_insight_messages.amateur',
  BELOW_AVG: 'insights.session_insight_messages.below_avg',
  ABOVE_AVG: 'insights.session_insight_messages.above_avg',
});

/** The rate reads as a plural ("were"); every other metric, and one the app does not know, as a singular. */
const countOf = (metricKey: unknown): 0 | 1 => (metricKey === 'meters_per_minute' ? 1 : 0);

/** The catalogue key naming the insight's metric in the measure system. */
export function insightMetricTitleKey(metricKey: unknown, measureSystem?: string): string {
  if (metricKey === 'meters_per_minute' && measureSystem === 'IMP') return 'players.metrics.yards_per_minute';
  return `players.metrics.${textOf(metricKey)}`;
}

/** How far the session stood from the average, as a positive percentage with at most one decimal. */
export function calculatePercentage(average = 0, value = 0): number {
  const percentage = (Math.abs(value - average) / average) * 100;
  return Number.isInteger(percentage) ? percentage : Math.round(percentage * 10) / 10;
}

/** Outside English, a label's first space becomes a line break, so a long label takes two short lines. */
export function replaceSpaceWithBreak(text = ''): string {
  return localizer.locale === 'en' ? text : text.replace(' ', '\n');
}

/** The sentence under the chart; for a kind the app does not know, nothing. */
export function getInsightMessage(insight: InsightRecord, measureSystem?: string): string | undefined {
  const kind = textOf(insight.insight);
  const key = MESSAGE_KEYS[kind];
  if (!key) return undefined;
  const values: Record<string, unknown> = {
    count: countOf(insight.metric_key),
    metric: localizer.t(insightMetricTitleKey(insight.metric_key, measureSystem)),
  };
  if (kind === 'BELOW_AVG' || kind === 'ABOVE_AVG') {
    const average = readNumber(
      getFixedMetricValue(insight.metric_avg_unit as UnitId | undefined, insight.metric_avg),
    );
    const value = readNumber(
      getFixedMetricValue(insight.metric_value_unit as UnitId | undefined, insight.metric_value),
    );
    // No average to compare with: the kind's short text says it without a figure.
    if (average === 0) return getListMessage(kind);
    values.percentage = calculatePercentage(average, value);
  }
  return localizer.t(key, values);
}
