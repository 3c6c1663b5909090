import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import { convertMetersToFeetAndInches } from './heightConversions';
import { isImperial } from './measureSystem';
import { roundValue, toOneDecimalText } from './rounding';

/** What a card shows for a figure it has no data for. */
export const NO_FIGURE = '–';

const POUNDS_PER_KILOGRAM = 2.20462;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whole years from the date of birth to `today`, counted down; `null` for a missing or unreadable date. */
export function wholeYearsSince(
  dateOfBirth: string | null | undefined,
  today: Date = new Date(),
): number | null {
  if (typeof dateOfBirth !== 'string' || dateOfBirth.trim() === '') return null;
  const birth = dayjs(dateOfBirth);
  if (!birth.isValid()) return null;
  const years = dayjs(today).diff(birth, 'year');
  return years >= 0 ? years : null;
}

export function ageText(dateOfBirth: string | null | undefined, today: Date = new Date()): string {
  const years = wholeYearsSince(dateOfBirth, today);
  return years === null ? NO_FIGURE : `${years} ${localizer.t('proPlayers.comparison.years')}`;
}

/** Metres as stored for "MET"; feet and inches for "IMP" (1.80 m gives "5 11 ft"). */
export function heightText(meters: unknown, measureSystem: string | null | undefined): string {
  if (!positive(meters)) return NO_FIGURE;
  if (!isImperial(measureSystem)) return `${meters} ${localizer.t('players.units.meters_unit')}`;
  const { feet, inches } = convertMetersToFeetAndInches(meters);
  return `${feet} ${inches} ft`;
}

/**
 * A pro's weight is shown as the service gives it (one decimal in pounds); a player's, as a whole number,
 * as the player entered it.
 */
export function weightText(
  kilograms: unknown,
  measureSystem: string | null | undefined,
  isPro: boolean,
): string {
  if (!positive(kilograms)) return NO_FIGURE;
  if (!isImperial(measureSystem)) return `${isPro ? kilograms : roundValue(kilograms)} kg`;
  const pounds = kilograms * POUNDS_PER_KILOGRAM;
  return `${isPro ? toOneDecimalText(pounds) : roundValue(pounds)} lb`;
}
