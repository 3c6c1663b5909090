import type { DonutEntry, VersusMetrics } from '@records/versusMetrics';
import { SORTED_METRICS } from '../metricKeys';
import { getMetric } from '../metricPaths';
import { readNumber } from '../readNumber';

export interface DonutsData {
  donutsAverages: DonutEntry[];
  donutsPercentages: DonutEntry[];
}

const effortPeriodOf = (range: string): string =>
  range === 'week' ? 'weekly' : range === 'month' ? 'monthly' : '';

/**
 * The twelve donuts of a period: each metric's average, and that average as a percentage of the period's
 * best. A share that is no finite number (an average against a maximum of 0) is 0.
 */
export function getDonutsData(record: VersusMetrics = {}, range = ''): DonutsData {
  const period = effortPeriodOf(range);
  const averages = { ...record.metrics?.average, effort: record.effort };
  const maximums = { ...record.metrics?.maximums, effort: record.effort };
  const donutsAverages: DonutEntry[] = [];
  const donutsPercentages: DonutEntry[] = [];
  for (const metric of SORTED_METRICS) {
    const average = readNumber(getMetric(averages, metric, period));
    const maximum = readNumber(getMetric(maximums, metric, period));
    const share = (average / maximum) * 100;
    donutsAverages.push({ metric, value: average });
    donutsPercentages.push({ metric, value: Number.isFinite(share) ? share : 0 });
  }
  return { donutsAverages, donutsPercentages };
}
