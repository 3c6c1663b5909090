import { NO_RESULT } from '@records/challengeRules';
import type { ComparisonMetricEntry } from '@metrics/comparisonMetrics';

/** One metric of two players side by side, as the cards draw it. */
export interface MetricComparison extends ComparisonMetricEntry {
  /** The card offers a challenge on its metric. */
  metricWithChallengeEnabled?: boolean;
}

/** The value a card draws, or nothing when it is not a number (a quantity absent from a record). */
export function comparisonNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : undefined;
}

/** What stands in for a value that is not a number. */
export const NOT_A_NUMBER = NO_RESULT;

/** Own value is pink only when it leads. */
export const ownLeads = (metric: Partial<MetricComparison>): boolean =>
  (comparisonNumber(metric.diffValue) ?? 0) > 0;
