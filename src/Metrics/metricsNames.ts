import { localizer } from '@catalogues/localizer';
import { METRICS } from './metricKeys';
import { UNIT_IDS, type UnitId } from './unitIds';
import { UNIT_LABEL_KEYS } from './unitLabels';

export const SESSION_INTENSITY = 'session_intensity';
export const SESSION_LOAD = 'session_load';
export const HEATMAP = 'heatmap';
export const HIGH_KICKS = 'high_kicks';
export const MEDIUM_KICKS = 'medium_kicks';
export const LOW_KICKS = 'low_kicks';

/** The session metric names in display order. */
export const MetricsNameList: readonly string[] = Object.freeze([
  SESSION_INTENSITY,
  SESSION_LOAD,
  HEATMAP,
  METRICS.ACTIVITY_TIME,
  METRICS.METERS_PER_MINUTE,
  METRICS.KICKS,
  METRICS['KICK-POWER'],
  METRICS['TOP-SPEED'],
  METRICS['DIST-COVERED'],
  METRICS.JOGGING,
  METRICS.WALKING,
  METRICS.HIGH_SPEED_DISTANCE,
  METRICS['MAXIMUM-INTENSITY-RUN'],
  METRICS.ACCELERATION_DISTANCE,
  METRICS.DECELERATION_DISTANCE,
  HIGH_KICKS,
  MEDIUM_KICKS,
  LOW_KICKS,
]);

/** Title keys of the metrics that the share card lists, in its order. */
export const METRIC_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [METRICS['TOP-SPEED']]: 'players.metrics.top_speed',
  [METRICS['DIST-COVERED']]: 'players.metrics.distance_covered',
  [METRICS['KICK-POWER']]: 'players.metrics.kick_power',
  [METRICS.KICKS]: 'players.metrics.ball_touches',
  [METRICS['MAXIMUM-INTENSITY-RUN']]: 'players.metrics.maximum_intensity_run',
  [METRICS.DECELERATION_DISTANCE]: `players.metrics.${METRICS.DECELERATION_DISTANCE}`,
  [METRICS.ACCELERATION_DISTANCE]: `players.metrics.${METRICS.ACCELERATION_DISTANCE}`,
  [METRICS.HIGH_SPEED_DISTANCE]: `players.metrics.${METRICS.HIGH_SPEED_DISTANCE}`,
  [METRICS.JOGGING]: `players.metrics.${METRICS.JOGGING}`,
  [METRICS.WALKING]: `players.metrics.${METRICS.WALKING}`,
  [METRICS.ACTIVITY_TIME]: `players.metrics.${METRICS.ACTIVITY_TIME}`,
  [HEATMAP]: `players.metrics.${HEATMAP}`,
  [SESSION_INTENSITY]: `players.metrics.${SESSION_INTENSITY}`,
  [SESSION_LOAD]: `players.metrics.${SESSION_LOAD}`,
  [METRICS.METERS_PER_MINUTE]: `players.metrics.${METRICS.METERS_PER_MINUTE}`,
});

/**
 * Metric name to title text, in the share card's order. Each text is looked up when it is read,
 * so the table speaks the current language rather than the one of the moment it was built.
 */
export const metricsNameWithTranslation: Readonly<Record<string, string>> = Object.freeze(
  Object.keys(METRIC_TITLE_KEYS).reduce<Record<string, string>>((table, name) => {
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => localizer.t(METRIC_TITLE_KEYS[name]),
    });
    return table;
  }, {}),
);

/**
 * The base unit of each challengeable metric, which tells a speed from a distance from a count
 * before the value is converted into the player's units.
 */
export const metricsUnits: Readonly<Record<string, UnitId>> = Object.freeze({
  [METRICS['TOP-SPEED']]: UNIT_IDS.kilometersPerHour,
  [METRICS['KICK-POWER']]: UNIT_IDS.kilometersPerHour,
  [METRICS['DIST-COVERED']]: UNIT_IDS.meters,
  [METRICS['MAXIMUM-INTENSITY-RUN']]: UNIT_IDS.meters,
  [METRICS.KICKS]: UNIT_IDS.none,
});

const baseUnitLabelKeys: Partial<Record<UnitId, string>> = {
  [UNIT_IDS.kilometersPerHour]: UNIT_LABEL_KEYS.kilometerPerHour,
  [UNIT_IDS.meters]: UNIT_LABEL_KEYS.metersUnit,
};

/** The label of a challengeable metric's base unit in the current language ("" for counts). */
export function getMetricsUnitLabel(name: string): string {
  const unitId = Object.hasOwn(metricsUnits, name) ? metricsUnits[name] : UNIT_IDS.none;
  const key = baseUnitLabelKeys[unitId];
  return key === undefined ? '' : localizer.t(key);
}
