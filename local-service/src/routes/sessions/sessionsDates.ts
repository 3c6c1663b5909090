import { ApiError } from '../../http/ApiError';

/** An instant and the offset from UTC it was written with, so answers can be written the same way. */
export interface DateInput {
  at: number;
  offsetMinutes: number;
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** "…T10:00:00 01:00": an offset whose "+" was sent unencoded in a query and arrived as a blank. */
const LOST_PLUS_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)? \d{2}:?\d{2}$/;
const EPOCH_PATTERN = /^\d{10,14}$/;
const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const invalidDate = (name: string, detail: string): ApiError =>
  new ApiError(400, 'invalidDate', `"${name}" ${detail}`);

function offsetOf(text: string | undefined): number {
  if (!text || text === 'Z') return 0;
  const digits = text.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a date the app sends: ISO 8601 with an offset (a text without one counts as UTC), a plain
 * day, or milliseconds since the epoch (the older requests).
 */
export function parseDateInput(text: string, name: string): DateInput {
  const value = text.trim();
  if (EPOCH_PATTERN.test(value)) return { at: Number(value), offsetMinutes: 0 };
  if (LOST_PLUS_PATTERN.test(value)) {
    throw invalidDate(
      name,
      'has a blank where the "+" of its offset belongs: a "+" in a query must be sent as %2B',
    );
  }
  const match = ISO_PATTERN.exec(value);
  if (!match) throw invalidDate(name, 'must be an ISO 8601 date-time, such as 2027-01-15T18:30:00+01:00');
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', offsetText] = match;
  const offsetMinutes = offsetOf(offsetText);
  const fields = [year, month, day, hours, minutes, seconds].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const wallClock = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  const check = new Date(wallClock);
  if (
    check.getUTCMonth() !== fields[1] - 1 ||
    check.getUTCDate() !== fields[2] ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59 ||
    Math.abs(offsetMinutes) > 14 * 60
  ) {
    throw invalidDate(name, 'is not a real date and time');
  }
  const milliseconds = Math.floor(Number(`0.${fraction}`) * 1000);
  return { at: wallClock + milliseconds - offsetMinutes * MINUTE_MS, offsetMinutes };
}

const pad = (value: number, width = 2): string => String(Math.abs(value)).padStart(width, '0');

/** "2027-01-15T18:30:00+01:00": seconds precision, written in the given offset. */
export function formatWithOffset(at: number, offsetMinutes: number): string {
  const local = new Date(at + offsetMinutes * MINUTE_MS);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.trunc(Math.abs(offsetMinutes) / 60))}:${pad(Math.abs(offsetMinutes) % 60)}`;
  return (
    `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}${offset}`
  );
}

export interface PeriodBounds {
  /** First instant of the period. */
  from: number;
  /** First instant after the period. */
  until: number;
}

/** Longest ranges a grouped request may ask for. */
const MAX_DAY_GROUPS = 400;
const MAX_MONTH_GROUPS = 240;

/**
 * One period per day ("d") or per month ("m") from the day or month of `start` to that of `end`,
 * cut at the midnights of the caller's own offset.
 */
export function groupPeriods(start: DateInput, end: DateInput, groupsType: string): PeriodBounds[] {
  const offset = start.offsetMinutes * MINUTE_MS;
  const localStart = new Date(start.at + offset);
  const localEnd = end.at + offset;
  const periods: PeriodBounds[] = [];
  if (groupsType === 'd') {
    let day = Date.UTC(localStart.getUTCFullYear(), localStart.getUTCMonth(), localStart.getUTCDate());
    while (day <= localEnd) {
      if (periods.length >= MAX_DAY_GROUPS) {
        throw new ApiError(
          400,
          'invalidRange',
          `A range grouped by day may hold at most ${MAX_DAY_GROUPS} days`,
        );
      }
      periods.push({ from: day - offset, until: day + DAY_MS - offset });
      day += DAY_MS;
    }
    return periods;
  }
  if (groupsType === 'm') {
    let year = localStart.getUTCFullYear();
    let month = localStart.getUTCMonth();
    while (Date.UTC(year, month, 1) <= localEnd) {
      if (periods.length >= MAX_MONTH_GROUPS) {
        throw new ApiError(
          400,
          'invalidRange',
          `A range grouped by month may hold at most ${MAX_MONTH_GROUPS} months`,
        );
      }
      periods.push({ from: Date.UTC(year, month, 1) - offset, until: Date.UTC(year, month + 1, 1) - offset });
      month += 1;
      if (month === 12) {
        month = 0;
        year += 1;
      }
    }
    return periods;
  }
  throw new ApiError(400, 'invalidGrouping', 'The grouping must be "d" (days) or "m" (months)');
}

/** Both ends of a range; the end may not come before the start. */
export function parseRange(startText: string, endText: string): { start: DateInput; end: DateInput } {
  const start = parseDateInput(startText, 'start');
  const end = parseDateInput(endText, 'end');
  if (end.at < start.at)
    throw new ApiError(400, 'invalidRange', 'The end of the range comes before its start');
  return { start, end };
}
