import type { SessionMetrics } from './sessionRecord';

/** A player's totals, maximums and averages over a period, with the effort of the last week and month. */
export interface VersusMetrics {
  metrics?: {
    average?: SessionMetrics;
    maximums?: SessionMetrics;
    totals?: SessionMetrics;
  };
  effort?: { weekly?: number; monthly?: number };
}

/** One bar of a Home chart series. */
export interface BarValue {
  /** "DD/MM" of the period's start. */
  date: string;
  metricValue: number;
}

/** One Home chart series: the bars, whether all of them are zero, and the largest. */
export interface BarSeries {
  values: BarValue[];
  isEmpty: boolean;
  mostValue: number;
}

/** One donut: a metric and its value (an average in the service's units, or a percentage). */
export interface DonutEntry {
  metric: string;
  value: number;
}
