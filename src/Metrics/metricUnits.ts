import { KILOMETER_THRESHOLD_METERS, MILE_THRESHOLD_METERS } from './conversionFactors';
import { EFFORT_METRIC, INSIGHT_METRICS, METRICS, type MetricKey, type UnitMetricKey } from './metricKeys';
import { isImperial } from './measureSystem';
import { getSpeedUnit } from './speedConversions';
import { UNIT_IDS, type DistanceUnitId, type UnitId } from './unitIds';

/** The distance unit of a figure or a chart, chosen by its reference alone (0 gives metres or yards). */
export function getDistanceUnit(measureSystem: string | null | undefined, reference = 0): DistanceUnitId {
  if (isImperial(measureSystem)) {
    return reference >= MILE_THRESHOLD_METERS ? UNIT_IDS.miles : UNIT_IDS.yards;
  }
  return reference >= KILOMETER_THRESHOLD_METERS ? UNIT_IDS.kilometers : UNIT_IDS.meters;
}

export type UnitChooser = (reference?: number) => UnitId;

export type MetricUnitTable = Readonly<Record<UnitMetricKey, UnitChooser>>;

/**
 * For each metric key, the unit it is shown in, given a reference value (only distances look at it).
 * The label for display is `getUnitLabel` of the unit.
 */
export function getUnits(measureSystem: string | null | undefined = 'MET'): MetricUnitTable {
  const speed: UnitChooser = () => getSpeedUnit(measureSystem);
  const distance: UnitChooser = (reference = 0) => getDistanceUnit(measureSystem, reference);
  const perMinute: UnitChooser = () =>
    isImperial(measureSystem) ? UNIT_IDS.yardsPerMinute : UNIT_IDS.metersPerMinute;
  const fixed =
    (unitId: UnitId): UnitChooser =>
    () =>
      unitId;

  const base: Record<MetricKey | typeof EFFORT_METRIC, UnitChooser> = {
    [METRICS.ACTIVITY_TIME]: fixed(UNIT_IDS.minutes),
    [METRICS['DIST-COVERED']]: distance,
    [METRICS['TOP-SPEED']]: speed,
    [METRICS['KICK-POWER']]: speed,
    [METRICS['MAXIMUM-INTENSITY-RUN']]: distance,
    [METRICS.XPS]: fixed(UNIT_IDS.xps),
    [METRICS.KICKS]: fixed(UNIT_IDS.none),
    [METRICS.WALKING]: distance,
    [METRICS.JOGGING]: distance,
    [METRICS.METERS_PER_MINUTE]: perMinute,
    [METRICS.HIGH_SPEED_DISTANCE]: distance,
    [METRICS.ACCELERATION_DISTANCE]: distance,
    [METRICS.DECELERATION_DISTANCE]: distance,
    [EFFORT_METRIC]: fixed(UNIT_IDS.percent),
  };
  return Object.freeze({
    ...base,
    top_speed: base[INSIGHT_METRICS.top_speed],
    kick_power: base[INSIGHT_METRICS.kick_power],
    distance: base[INSIGHT_METRICS.distance],
    sprint: base[INSIGHT_METRICS.sprint],
  });
}

/** The unit of any metric key, also one that came from outside the app; an unknown key has none. */
export function getMetricUnit(
  key: string,
  measureSystem: string | null | undefined = 'MET',
  reference = 0,
): UnitId {
  const units = getUnits(measureSystem);
  return Object.hasOwn(units, key) ? units[key as UnitMetricKey](reference) : UNIT_IDS.none;
}
