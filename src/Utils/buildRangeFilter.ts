import dayjs from 'dayjs';

/** The periods a player can look back over on Home and in the insight charts. */
export const FILTER_RANGES = Object.freeze({
  WEEK: 'week',
  MONTH: 'month',
  YEAR: 'year',
} as const);

export type RangeKey = (typeof FILTER_RANGES)[keyof typeof FILTER_RANGES];

/** A calendarized request's period: local date-times with their offset, to the second. */
export interface RangeFilter {
  /** "d": one group per day; "m": one per month. */
  groupsType: 'd' | 'm';
  startDate: string;
  endDate: string;
}

const LOCAL_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * The last week (today and the 6 days before), month or 12 months (this and the 11 before), up to now.
 * Calendar arithmetic on the local date, keeping the time of day (31 March less a month is the end of
 * February); any other range is the instant now, by day.
 */
export function buildRangeFilter(range: RangeKey | string = '', now: number = Date.now()): RangeFilter {
  const end = dayjs(now);
  const start =
    range === FILTER_RANGES.YEAR
      ? end.subtract(11, 'month')
      : range === FILTER_RANGES.MONTH
        ? end.subtract(1, 'month')
        : range === FILTER_RANGES.WEEK
          ? end.subtract(6, 'day')
          : end;
  return {
    groupsType: range === FILTER_RANGES.YEAR ? 'm' : 'd',
    startDate: start.format(LOCAL_WITH_OFFSET),
    endDate: end.format(LOCAL_WITH_OFFSET),
  };
}
