import dayjs from 'dayjs';
import { health as phoneHealth, type HealthFacility, type HealthStatus } from '@platform/health';
import { getCalendarDays } from '../calendarDays';
import { describeError } from '../describeError';
import { logger } from '../logger';

/** One day of one health quantity as the Home bars draw it. */
export interface HealthDayValue {
  /** The local calendar day "YYYY-MM-DD", which joins a distance day to its activity day. */
  originalDate: string;
  /** The bar's label, "DD/MM". */
  date: string;
  /** Metres, or thousandths of a mile for "IMP"; activity minutes. */
  metricValue: number;
  /** Distance days only: whole metres, whatever the measure system, as the upload wants them. */
  metres?: number;
}

/** 5 kilocalories of active energy make one activity minute. */
const KCAL_PER_MINUTE = 5;
/** Thousandths of a mile in a metre. */
export const MILLI_MILES_PER_METRE = 0.6213;

/**
 * The seven slot instants of the week, oldest first, each at the current time of day: the last seven local
 * calendar days, so a change to or from summer time neither skips nor repeats a day.
 */
export const getLastWeekArray = (): string[] => getCalendarDays(7);

const localDate = (instant: string) => dayjs(instant).format('YYYY-MM-DD');
const barLabel = (instant: string) => dayjs(instant).format('DD/MM');

/** The status of reading distance; after a failed query, none (the caller keeps the one it had). */
export async function checkHealthKitAvailability(
  facility: HealthFacility = phoneHealth,
): Promise<HealthStatus | undefined> {
  try {
    return await facility.getAuthorizationStatus();
  } catch (error) {
    logger.error(`Error on getAuthorizationStatus: ${describeError(error)}`);
    return undefined;
  }
}

/** The distance of the local day holding `instant`. */
export async function getDistance(
  instant: string,
  measureUnit: string = 'MET',
  facility: HealthFacility = phoneHealth,
): Promise<HealthDayValue> {
  let value: number;
  try {
    value = await facility.getDailyDistance(instant);
  } catch (error) {
    logger.error(`Error on getDailyDistance: ${describeError(error)}`);
    throw error;
  }
  const metres = Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
  const shown = measureUnit === 'IMP' ? Math.round(value * MILLI_MILES_PER_METRE) : metres;
  return {
    originalDate: localDate(instant),
    date: barLabel(instant),
    metricValue: Number.isFinite(shown) && shown > 0 ? shown : 0,
    metres,
  };
}

/** The activity minutes of the local day holding `instant`, from its active-energy samples. */
export async function getActivity(
  instant: string,
  facility: HealthFacility = phoneHealth,
): Promise<HealthDayValue> {
  const start = dayjs(instant).startOf('day');
  const end = dayjs(instant).endOf('day');
  let samples;
  try {
    samples = await facility.getActiveEnergySamples(start.toISOString(), end.toISOString());
  } catch (error) {
    logger.error(`Error on getActiveEnergySamples: ${describeError(error)}`);
    throw error;
  }
  const kcal = samples.reduce((sum, sample) => sum + (Number.isFinite(sample.value) ? sample.value : 0), 0);
  const minutes = samples.length === 0 ? 0 : Math.round(kcal / KCAL_PER_MINUTE);
  return {
    originalDate: localDate(instant),
    date: barLabel(instant),
    metricValue: Number.isFinite(minutes) && minutes > 0 ? minutes : 0,
  };
}

/** The week's distance, oldest first; one failed day fails the week. */
export const getDistanceData = (measureUnit: string = 'MET', facility: HealthFacility = phoneHealth) =>
  Promise.all(getLastWeekArray().map((instant) => getDistance(instant, measureUnit, facility)));

/** The week's activity, oldest first; one failed day fails the week. */
export const getActivityData = (facility: HealthFacility = phoneHealth) =>
  Promise.all(getLastWeekArray().map((instant) => getActivity(instant, facility)));
