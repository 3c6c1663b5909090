/*
 * Turns one ranking entry into a value and its unit label. The raw value is read once as a finite
 * number, then the metric name picks a branch: general and xp values pass through unchanged, while
 * speeds and distances are converted for the measure system. Other names end in 0 without a unit.
 */
import { localizer } from '@catalogues/localizer';
import { convertDistance, getUnitLabelDistance } from './distanceConversions';
import { isImperial } from './measureSystem';
import { readNumber } from './readNumber';
import { convertSpeed } from './speedConversions';
import { UNIT_LABEL_KEYS } from './unitLabels';

export interface RankingMetricInfo {
  value: number | string;
  unit: string;
}

/** A ranking entry as the ranking requests return it; only its value is read here. */
export interface RankingEntry {
  ranking?: { value?: unknown } | null;
}

const SPEED_RANKINGS = ['top_speed', 'kick_power'];
const DISTANCE_RANKINGS = [
  'total_distance',
  'total_distance_sprint',
  'total_distance_acc',
  'total_distance_dec',
];

/** The value of a ranking entry in the player's units, with its label. */
export function getMetricInfo(
  rankingMetric: string,
  entry: RankingEntry | null | undefined,
  measureSystem: string | null | undefined = 'MET',
): RankingMetricInfo {
  const value = readNumber(entry?.ranking?.value);
  if (rankingMetric === 'general') return { value, unit: '' };
  if (rankingMetric === 'xp') return { value, unit: 'XPs' };
  if (SPEED_RANKINGS.includes(rankingMetric)) {
    const unitKey = isImperial(measureSystem)
      ? UNIT_LABEL_KEYS.milesPerHoursUnit
      : UNIT_LABEL_KEYS.kilometerPerHour;
    return { value: convertSpeed(measureSystem, value), unit: localizer.t(unitKey) };
  }
  if (DISTANCE_RANKINGS.includes(rankingMetric)) {
    // The raw value is passed twice, to be converted and to choose the unit; the label is chosen
    // from the same raw value, so 1000 gives '1.0' together with km.
    return {
      value: convertDistance(measureSystem, value, value),
      unit: getUnitLabelDistance(measureSystem, value),
    };
  }
  // Even a readable value is dropped here: heatmap with 350 gives 0.
  return { value: 0, unit: '' };
}
