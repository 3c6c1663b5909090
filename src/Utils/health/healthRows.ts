import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import { getLastWeekArray, MILLI_MILES_PER_METRE, type HealthDayValue } from './healthDays';

/** One uploaded day: its local date, whole metres and activity minutes. */
export interface HealthInfoRow {
  date: string;
  distance: number;
  activity_time: number;
}

export interface HealthBar {
  date: string;
  metricValue: number;
}

/** The two health metrics Home offers, the first its default for a player without a tracker. */
export const healthMetricsOptions = (): Array<{ label: string; value: string }> => [
  { label: localizer.t('players.metrics.dist_covered'), value: 'dist-covered' },
  { label: localizer.t('players.metrics.activity_time'), value: 'activity_time' },
];

/** One row per distance day, joined to the activity day of the same local date. */
export function getHealthDataArray(
  distanceDays: readonly HealthDayValue[],
  activityDays: readonly HealthDayValue[],
): HealthInfoRow[] {
  return distanceDays.map((day) => ({
    date: day.originalDate,
    distance: day.metres ?? day.metricValue,
    activity_time:
      activityDays.find((activity) => activity.originalDate === day.originalDate)?.metricValue ?? 0,
  }));
}

/** Seven empty bars, drawn while no health data is at hand. */
export const getHealthEmptyArray = (): HealthBar[] =>
  getLastWeekArray().map((instant) => ({ date: dayjs(instant).format('DD/MM'), metricValue: 0 }));

const meanOfNonZero = (values: readonly number[]): number => {
  const kept = values.filter((value) => value !== 0);
  return kept.length === 0 ? 0 : kept.reduce((sum, value) => sum + value, 0) / kept.length;
};

const OTHER_DONUTS = [
  'top-speed',
  'kick-power',
  'high_speed_distance',
  'kicks',
  'jogging',
  'acceleration_distance',
  'maximum-intensity-run',
  'deceleration_distance',
  'meters_per_minute',
  'effort',
] as const;

/**
 * The twelve donuts of a player without a tracker: the means of the days with activity and with distance
 * (in kilometres, or miles for "IMP"; the rows hold metres), the others at 0.
 */
export function getHealthDonutsData(
  rows: readonly HealthInfoRow[],
  measureUnit: string = 'MET',
): Array<{ metric: string; value: number }> {
  const metresPerUnit = measureUnit === 'IMP' ? 1000 / MILLI_MILES_PER_METRE : 1000;
  return [
    { metric: 'activity_time', value: meanOfNonZero(rows.map((row) => row.activity_time)) },
    { metric: 'dist-covered', value: meanOfNonZero(rows.map((row) => row.distance)) / metresPerUnit },
    ...OTHER_DONUTS.map((metric) => ({ metric, value: 0 })),
  ];
}

/** The average line when health bars stack on session bars: both kept sums over the larger kept count. */
export function getAverageWithHealthMetric(
  trackerBars: readonly HealthBar[],
  healthBars: readonly HealthBar[],
): number {
  const tracker = trackerBars.filter((bar) => bar.metricValue > 0);
  const healthKept = healthBars.filter((bar) => bar.metricValue > 0);
  const count = Math.max(tracker.length, healthKept.length);
  if (count === 0) return 0;
  const sum = [...tracker, ...healthKept].reduce((total, bar) => total + bar.metricValue, 0);
  return sum / count;
}
