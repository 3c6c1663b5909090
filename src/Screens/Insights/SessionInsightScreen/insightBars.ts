import { localizer } from '@catalogues/localizer';
import { getFixedMetricValue, getUnitLabel, readNumber, UNIT_IDS, type UnitId } from '@metrics';
import type { InsightRecord } from '@records/insightRecord';
import { Colors } from '@styles/Colors';
import { replaceSpaceWithBreak } from './sessionInsightMessage';

type ValueField = 'pro_value' | 'amateur_value' | 'metric_avg' | 'metric_value';

/** One bar of the insight chart: its category, raw length, colour and label texts. */
export interface InsightBar {
  category: string;
  value: number;
  fill: string;
  axisLabel: string;
  barLabel: string;
}

// Bottom to top: the first one sits nearest the value axis.
const CATEGORIES: readonly {
  category: string;
  field: ValueField;
  labelKey: string;
  isBroken: boolean;
  fill: string;
}[] = Object.freeze([
  {
    category: 'professional',
    field: 'pro_value',
    labelKey: 'insights.chart_labels.pro_players',
    isBroken: true,
    fill: Colors.ming,
  },
  {
    category: 'amateur',
    field: 'amateur_value',
    labelKey: 'insights.chart_labels.best_amateurs',
    isBroken: true,
    fill: Colors.deepRuby,
  },
  {
    category: 'average',
    field: 'metric_avg',
    labelKey: 'insights.chart_labels.your_average',
    isBroken: false,
    fill: Colors.cobaltBlue,
  },
  {
    category: 'current_session',
    field: 'metric_value',
    labelKey: 'insights.chart_labels.current_session',
    isBroken: false,
    fill: Colors.cerisePink,
  },
]);

const KNOWN_UNITS = new Set<string>(Object.values(UNIT_IDS));

const unitOf = (value: unknown): UnitId | undefined =>
  typeof value === 'string' && KNOWN_UNITS.has(value) ? (value as UnitId) : undefined;

/** A display value rounded for its unit, then the unit's label; an unknown unit shows the bare number. */
export function barLabelOf(displayValue: unknown, unitId: unknown): string {
  const unit = unitOf(unitId);
  if (unit === undefined) return String(readNumber(displayValue));
  const label = getUnitLabel(unit);
  const value = getFixedMetricValue(unit, displayValue);
  return label === '' ? value : `${value} ${label}`;
}

/** The four bars: lengths from the raw values, labels from the converted ones (missing values read 0). */
export function getInsightBars(insight: InsightRecord): InsightBar[] {
  const parsed = (insight.parsed_values ?? {}) as Partial<Record<ValueField, unknown>>;
  return CATEGORIES.map(({ category, field, labelKey, isBroken, fill }) => {
    const text = localizer.t(labelKey);
    return {
      category,
      value: Math.max(0, readNumber(insight[field])),
      fill,
      axisLabel: isBroken ? replaceSpaceWithBreak(text) : text,
      barLabel: barLabelOf(parsed[field] ?? 0, insight[`${field}_unit`]),
    };
  });
}
