import dayjs from 'dayjs';
import { localizer } from '@catalogues/localizer';
import { calendarDayNumber } from './calendarDay';

export const SESSION_DATE_FORMAT_KEY = 'sessions.date_format';

/** Sessions of today and of the two days before may be edited. */
export const SESSION_EDIT_WINDOW_DAYS = 3;

function toDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A session's date in the phone's time zone, in the pattern of the current language ("" when unreadable). */
export function getSessionTime(date: Date | string | number | null | undefined): string {
  const moment = toDate(date);
  if (moment === undefined) return '';
  return dayjs(moment).format(localizer.t(SESSION_DATE_FORMAT_KEY));
}

/**
 * Whether a session may still be edited: its calendar day must be one of the last three,
 * counted in the phone's time zone (or the one given). An unreadable start is never editable.
 */
export function isSessionEditAllowed(
  sessionStart: Date | string | number | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): boolean {
  const start = toDate(sessionStart);
  if (start === undefined) return false;
  return calendarDayNumber(start, timeZone) > calendarDayNumber(now, timeZone) - SESSION_EDIT_WINDOW_DAYS;
}
