import { localizer } from '@catalogues/localizer';
import {
  getFixedMetricValue,
  getHours,
  getMetricUnit,
  getMinutes,
  getTransformedMetricValue,
  getUnitLabel,
  readNumber,
  toOneDecimalText,
  UNIT_IDS,
  type UnitId,
} from '@metrics/index';
import type { DonutEntry } from '@records/versusMetrics';
import { HEALTH_AUTHORIZED, type HomeChartContext } from './homeChartRules';

export type DonutCardPress = 'none' | 'healthModal' | 'carousel';

export interface DonutCardModel {
  metric: string;
  labelKey: string;
  isDimmed: boolean;
  isLocked: boolean;
  /** The donut's filled share in percent, 1 to 100. */
  share: number;
  /** Activity time: hours and minutes instead of a value. */
  duration?: { hours: number; minutes: number };
  valueText: string;
  unitText: string;
  press: DonutCardPress;
}

const HEALTH_METRICS = ['dist-covered', 'activity_time'];

/** "players.metrics." and the key with "_" for "-"; yards per minute for an "IMP" user. */
export function metricLabelKey(metric: string, measureUnit: string): string {
  if (metric === 'meters_per_minute' && measureUnit === 'IMP') return 'players.metrics.yards_per_minute';
  return `players.metrics.${metric.replace(/-/g, '_')}`;
}

/** A drawn share: a percentage that is 0 or no number shows as 1%, and none passes 100%. */
export function drawnShare(percentage: unknown): number {
  const value = readNumber(percentage);
  return value <= 0 ? 1 : Math.min(100, Math.max(1, value));
}

const longDistanceUnit = (measureUnit: string): UnitId =>
  measureUnit === 'IMP' ? UNIT_IDS.miles : UNIT_IDS.kilometers;

const converted = (unitId: UnitId, value: number) =>
  getFixedMetricValue(unitId, getTransformedMetricValue(unitId, value));

const durationOf = (minutes: number) => ({ hours: getHours(minutes), minutes: getMinutes(minutes) });

/**
 * One donut card: `entry` is the shown percentage (or, with phone health, the health value), `average` the
 * period's average in the service's units.
 */
export function donutCardModel(entry: DonutEntry, average: number, ctx: HomeChartContext): DonutCardModel {
  const { metric } = entry;
  const isHealthMode = ctx.mode === 'health';
  const isAuthorized = ctx.healthStatus === HEALTH_AUTHORIZED;
  const isWeek = ctx.range === 'week';
  const isDimmed = metric === 'effort' && ctx.range === 'year';
  const isLocked = isHealthMode && !HEALTH_METRICS.includes(metric);
  const unitId =
    isHealthMode || (isAuthorized && metric === 'dist-covered')
      ? longDistanceUnit(ctx.measureUnit)
      : getMetricUnit(metric, ctx.measureUnit, average);

  let valueText: string;
  if (isDimmed) valueText = '-';
  else if (isHealthMode) valueText = readNumber(entry.value).toFixed(2);
  else if (isAuthorized && metric === 'dist-covered' && isWeek && ctx.mergedDistanceAverage !== 0)
    valueText = toOneDecimalText(ctx.mergedDistanceAverage / 1000);
  else valueText = converted(unitId, average);

  let duration: DonutCardModel['duration'];
  if (metric === 'activity_time') {
    // The merged activity average stands only once it was worked out (the week chart of activity time).
    const minutes = isHealthMode
      ? Math.round(readNumber(entry.value) * 100) / 100
      : isAuthorized && isWeek && ctx.mergedActivityAverage !== 0
        ? ctx.mergedActivityAverage
        : average;
    duration = durationOf(minutes);
  }

  const press: DonutCardPress = !isHealthMode
    ? 'none'
    : isLocked
      ? 'carousel'
      : isAuthorized
        ? 'none'
        : 'healthModal';

  return {
    metric,
    labelKey: metricLabelKey(metric, ctx.measureUnit),
    isDimmed,
    isLocked,
    share: drawnShare(entry.value),
    duration,
    valueText,
    unitText: isDimmed ? '' : getUnitLabel(unitId),
    press,
  };
}

/** The label text of a card. */
export const donutCardLabel = (model: DonutCardModel): string => localizer.t(model.labelKey);
