// The metric functions: conversions, the metric catalogue with its units, and the calculations
// that turn sessions, summaries and ranking entries into display values.
export { METRIC_SYSTEM, isImperial } from './measureSystem';
export { toOneDecimalText, toWholeNumberText } from './rounding';
export { readNumber } from './readNumber';
export { toKm, toMiles, toYards, getConvertedDistanceUnit } from './distanceConversions';
export { toKmPerHour, toMilesPerHour, kmHtoMilesPerHour } from './speedConversions';
export { getHours, getMinutes } from './durationParts';
export { convertMetersToFeetAndInches } from './heightConversions';
export { UNIT_IDS, type UnitId } from './unitIds';
export { getUnitLabel, UNIT_LABEL_KEYS } from './unitLabels';
export { METRICS } from './metricKeys';
export { getMetric } from './metricPaths';
export { getMetricUnit } from './metricUnits';
export { getTransformedMetricValue, getFixedMetricValue } from './metricDisplay';
export { MetricsNameList, metricsNameWithTranslation, metricsUnits } from './metricsNames';
export { getSessionMetrics, getProgress, type SessionMetricEntry } from './sessionMetrics';
export { getMetricValues } from './comparisonMetrics';
export { getSessionDuration, getSessionSubType, getSessionRpe } from './sessionDetails';
export { getSessionTime, isSessionEditAllowed } from './sessionDates';
export { getRpeColor } from './rpeColors';
export { getInsightWithParsedMetric, hasUnitRule } from './insightValues';
export { getNaturalLine, getAverage, getMostMetricValue } from './naturalLine';
