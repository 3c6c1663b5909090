// The metric functions: conversions, the metric catalogue with its units, and the calculations
// that turn sessions, summaries and ranking entries into display values.
export { METRIC_SYSTEM, IMPERIAL_SYSTEM, isImperial, type MeasureSystem } from './measureSystem';
export { roundValue, toOneDecimalText, toWholeNumberText, toOneDecimalNumber } from './rounding';
export { readNumber } from './readNumber';
export {
  toKm,
  toMiles,
  toYards,
  convertDistance,
  getConvertedDistanceUnit,
  getUnitLabelDistance,
  metersInDistanceUnit,
} from './distanceConversions';
export {
  toKmPerHour,
  toMilesPerHour,
  kmHtoMilesPerHour,
  convertSpeed,
  getSpeedUnit,
} from './speedConversions';
export { getHours, getMinutes, leadingZero } from './durationParts';
export { convertMetersToFeetAndInches, type FeetAndInches } from './heightConversions';
export { UNIT_IDS, type UnitId, type DistanceUnitId, type SpeedUnitId } from './unitIds';
export { getUnitLabel, UNIT_LABEL_KEYS } from './unitLabels';
export {
  METRICS,
  EFFORT_METRIC,
  INSIGHT_METRICS,
  SORTED_METRICS,
  type MetricKey,
  type InsightMetricKey,
  type UnitMetricKey,
} from './metricKeys';
export { getMetric, METRIC_FIELD_PATHS } from './metricPaths';
export {
  getUnits,
  getDistanceUnit,
  getMetricUnit,
  type MetricUnitTable,
  type UnitChooser,
} from './metricUnits';
export {
  getTransformedMetricValue,
  getFixedMetricValue,
  getDisplayedMetric,
  getDisplayedMetricOf,
  getChartMetricValues,
  type DisplayedMetric,
  type ChartMetricValues,
} from './metricDisplay';
export {
  MetricsNameList,
  metricsNameWithTranslation,
  metricsUnits,
  getMetricsUnitLabel,
  METRIC_TITLE_KEYS,
} from './metricsNames';
export { type SessionMetricSection } from './sessionMetricTable';
export { getSessionMetrics, getProgress, type SessionMetricEntry } from './sessionMetrics';
export {
  distanceMetricCalculated,
  percentageMetricCalculated,
  accelerationMetricCalculated,
  type CalculatedMetric,
} from './metricCalculators';
export { getMetricValues, type ComparisonMetricEntry, type PlayerMetricSummary } from './comparisonMetrics';
export { getMetricInfo, type RankingMetricInfo, type RankingEntry } from './rankingMetricInfo';
export {
  getSessionDuration,
  getSessionSubType,
  getSessionRpe,
  type SessionRecordLike,
} from './sessionDetails';
export { getSessionTime, isSessionEditAllowed, SESSION_EDIT_WINDOW_DAYS } from './sessionDates';
export { calendarDayNumber } from './calendarDay';
export { getRpeColor } from './rpeColors';
export { setDurationList } from './durationList';
export { getInsightWithParsedMetric, hasUnitRule, UnknownInsightMetricError } from './insightValues';
export { getNaturalLine, getAverage, getMostMetricValue } from './naturalLine';
