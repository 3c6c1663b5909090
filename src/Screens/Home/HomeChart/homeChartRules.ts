import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import {
  getFixedMetricValue,
  getMetricUnit,
  getTransformedMetricValue,
  getUnitLabel,
  type UnitId,
} from '@metrics/index';
import { getYearTicks, rotateYearTicks } from '@metrics/home/homeChartBuilders';
import type { HealthStatus } from '@platform/health/types';
import type { BarSeries, BarValue } from '@records/versusMetrics';
import { getHealthEmptyArray } from '@utils/health/healthRows';
import type { HealthDayValue } from '@utils/health/healthDays';

/** Tracker: sessions; demonstration: the service's demo data (Android without a tracker); health: iOS without one. */
export type HomeMode = 'tracker' | 'demo' | 'health';

export const HEALTH_AUTHORIZED: HealthStatus = 2;
/** Thousandths of a mile in a metre: merged session distances share the health days' unit. */
const MILLI_MILES_PER_METRE = 0.621371;

export interface HomeChartContext {
  mode: HomeMode;
  range: string;
  metric: string;
  measureUnit: string;
  healthStatus: HealthStatus;
  healthDistance: readonly HealthDayValue[];
  healthActivity: readonly HealthDayValue[];
  mergedDistanceAverage: number;
  mergedActivityAverage: number;
  sessions: BarSeries;
  expecteds: BarSeries;
  line: number;
}

const isHealthMetric = (metric: string) => metric === 'dist-covered' || metric === 'activity_time';

/** Health access granted, the week range and a health metric: the phone's days stack under the sessions. */
export function isMergedWeekView(healthStatus: HealthStatus, range: string, metric: string): boolean {
  return healthStatus === HEALTH_AUTHORIZED && range === 'week' && isHealthMetric(metric);
}

export function healthDaysOf(
  metric: string,
  distance: readonly HealthDayValue[],
  activity: readonly HealthDayValue[],
): BarValue[] {
  const days = metric === 'activity_time' ? activity : distance;
  return days.map(({ date, metricValue }) => ({ date, metricValue }));
}

/**
 * Session values in the merged view's one unit: for "IMP" distances, thousandths of a mile like the health
 * days; everything else as the service gives it.
 */
export function inMergedUnit(values: readonly BarValue[], metric: string, measureUnit: string): BarValue[] {
  if (metric !== 'dist-covered' || measureUnit !== 'IMP') return [...values];
  return values.map((bar) => ({ ...bar, metricValue: bar.metricValue * MILLI_MILES_PER_METRE }));
}

export interface TrackerChartLayers {
  /** The phone's days under the sessions, in the merged week view only. */
  healthBars: BarValue[] | null;
  sessionBars: BarValue[];
  expectedBars: BarValue[];
  average: number;
}

/** The tracker chart's series: expected boxes only over a session value, raised by the health day when merged. */
export function trackerChartLayers(ctx: HomeChartContext): TrackerChartLayers {
  const merged = isMergedWeekView(ctx.healthStatus, ctx.range, ctx.metric);
  const healthBars = merged ? healthDaysOf(ctx.metric, ctx.healthDistance, ctx.healthActivity) : null;
  const sessionBars = merged
    ? inMergedUnit(ctx.sessions.values, ctx.metric, ctx.measureUnit)
    : [...ctx.sessions.values];
  const expected = merged
    ? inMergedUnit(ctx.expecteds.values, ctx.metric, ctx.measureUnit).map((bar, index) => ({
        ...bar,
        metricValue: bar.metricValue + (healthBars?.[index]?.metricValue ?? 0),
      }))
    : ctx.expecteds.values;
  const expectedBars = expected.filter((_bar, index) => (sessionBars[index]?.metricValue ?? 0) > 0);
  const average = !merged
    ? ctx.line
    : ctx.metric === 'activity_time'
      ? ctx.mergedActivityAverage
      : ctx.mergedDistanceAverage;
  return { healthBars, sessionBars, expectedBars, average };
}

/** The health chart's bars: the phone's days once granted, seven empty days otherwise. */
export function healthChartBars(ctx: HomeChartContext): BarValue[] {
  const days = healthDaysOf(ctx.metric, ctx.healthDistance, ctx.healthActivity);
  return ctx.healthStatus === HEALTH_AUTHORIZED && days.length > 0 ? days : getHealthEmptyArray();
}

const longDistanceKey = (measureUnit: string) =>
  measureUnit === 'IMP' ? 'players.units.miles' : 'players.units.kilometers_unit';

/** The unit of the session axis: chosen by the largest bar, so 999 m reads metres and 1000 m kilometres. */
export function axisUnitOf(ctx: HomeChartContext): UnitId {
  return getMetricUnit(ctx.metric, ctx.measureUnit, ctx.sessions.mostValue);
}

export function valueAxisLabel(ctx: HomeChartContext): string {
  if (ctx.mode === 'health') {
    return localizer.t(
      ctx.metric === 'activity_time' ? 'players.units.minutes_unit' : longDistanceKey(ctx.measureUnit),
    );
  }
  if (ctx.metric === '') return '';
  if (isMergedWeekView(ctx.healthStatus, ctx.range, ctx.metric) && ctx.metric === 'dist-covered') {
    return localizer.t(longDistanceKey(ctx.measureUnit));
  }
  return getUnitLabel(axisUnitOf(ctx));
}

const thousandths = (value: number) => String(Math.round(value / 100) / 10);

/** The value axis' tick text for a tick of value `value` at position `index`. */
export function valueTickFormatter(ctx: HomeChartContext): (value: number, index: number) => string {
  if (ctx.mode === 'health') {
    // Health days hold metres (or thousandths of a mile) and minutes: the axis reads km (or mi) and minutes.
    if (ctx.healthStatus !== HEALTH_AUTHORIZED || ctx.metric === 'activity_time')
      return (value) => String(value);
    return thousandths;
  }
  const merged = isMergedWeekView(ctx.healthStatus, ctx.range, ctx.metric);
  if (merged && ctx.metric === 'dist-covered') return thousandths;
  if (ctx.sessions.isEmpty) {
    return merged ? (value) => String(value) : (_value, index) => String(index);
  }
  const unitId = axisUnitOf(ctx);
  return (value) => getFixedMetricValue(unitId, getTransformedMetricValue(unitId, value));
}

/** The category labels: the bars' "DD/MM", or in the year the month letters ending with this month. */
export function categoryLabels(range: string, bars: readonly BarValue[], now: number = Date.now()): string[] {
  if (range !== 'year') return bars.map((bar) => bar.date);
  const letters = rotateYearTicks(getYearTicks(), dayjs(now).month());
  return bars.map((_bar, index) => letters[index] ?? '');
}
