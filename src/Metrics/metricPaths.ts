import { logger } from '@utils/logger';
import { EFFORT_METRIC, INSIGHT_METRICS, METRICS, type UnitMetricKey } from './metricKeys';
import { readMetricFieldPaths, readNumberAtPath } from './readPath';

/** The field paths of each metric in a metrics object; a metric of two paths is their sum. */
export const METRIC_FIELD_PATHS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [METRICS.ACTIVITY_TIME]: ['played_time'],
  [METRICS['DIST-COVERED']]: ['stats.speed.dist'],
  [METRICS['TOP-SPEED']]: ['stats.speed.max'],
  [METRICS['KICK-POWER']]: ['kick_power'],
  [METRICS['MAXIMUM-INTENSITY-RUN']]: ['stats.speed.segments.sprint.dist'],
  [METRICS.XPS]: ['xps'],
  [METRICS.KICKS]: ['kicks'],
  [METRICS.WALKING]: ['stats.speed.segments.walking.dist'],
  [METRICS.JOGGING]: ['stats.speed.segments.jogging.dist'],
  [METRICS.METERS_PER_MINUTE]: ['meter_minute_ratio.total_distance_ratio'],
  [METRICS.HIGH_SPEED_DISTANCE]: ['stats.speed.segments.lsprint.dist'],
  [METRICS.ACCELERATION_DISTANCE]: ['stats.acceleration.high.pos.dist', 'stats.acceleration.max.pos.dist'],
  [METRICS.DECELERATION_DISTANCE]: ['stats.acceleration.high.neg.dist', 'stats.acceleration.max.neg.dist'],
});

function fieldPathsOf(key: string): readonly string[] | undefined {
  if (Object.hasOwn(METRIC_FIELD_PATHS, key)) return METRIC_FIELD_PATHS[key];
  if (Object.hasOwn(INSIGHT_METRICS, key))
    return METRIC_FIELD_PATHS[INSIGHT_METRICS[key as keyof typeof INSIGHT_METRICS]];
  return undefined;
}

/** The sum of a metric's field paths in a metrics object, 0 where a path is missing. */
function readMetricFields(metrics: unknown, key: string): number {
  return readMetricFieldPaths(metrics, fieldPathsOf(key) ?? []);
}

/**
 * The raw value of a metric. "effort" is read under the sub-key that the caller gives
 * ("weekly" or "monthly"). An unknown key is logged and reads as 0.
 */
export function getMetric(metrics: unknown = {}, key: UnitMetricKey | string = '', subKey = ''): number {
  if (key === EFFORT_METRIC) return readNumberAtPath(metrics, [EFFORT_METRIC, subKey]);
  if (fieldPathsOf(key) === undefined) {
    logger.warn(`${key} has not getter`);
    return 0;
  }
  return readMetricFields(metrics, key);
}
