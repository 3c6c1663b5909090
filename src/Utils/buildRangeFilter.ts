import dayjs from 'dayjs';

export type RangeKey = 'week' | 'month' | 'year';

/** A calendarized request's period: local date-times with their offset, to the second. */
export interface RangeFilter {
  /** "d": one group per day; "m": one per month. */
  groupsType: 'd' | 'm';
  startDate: string;
  endDate: string;
}

const LOCAL_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** The last week (today and the 6 days before), month or 12 months (this and the 11 before), up to now. */
export function buildRangeFilter(range: RangeKey, now: number = Date.now()): RangeFilter {
  const end = dayjs(now);
  const start =
    range === 'year'
      ? end.subtract(11, 'month')
      : range === 'month'
        ? end.subtract(1, 'month')
        : end.subtract(6, 'day');
  return {
    groupsType: range === 'year' ? 'm' : 'd',
    startDate: start.format(LOCAL_WITH_OFFSET),
    endDate: end.format(LOCAL_WITH_OFFSET),
  };
}
