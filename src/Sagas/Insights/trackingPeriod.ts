import dayjs from 'dayjs';

/** The days of each tracking period a player can choose. */
export const TRACKING_RANGE_DAYS: Readonly<Record<string, number>> = Object.freeze({
  week: 7,
  days: 15,
  month: 30,
});

const DAY_FORMAT = 'YYYY-MM-DD';

/** From today to today plus the period's days, as local calendar days (a daylight-saving change moves nothing). */
export function trackingPeriodOf(
  range: string,
  now: number = Date.now(),
): { start_date: string; end_date: string } | undefined {
  if (!Object.hasOwn(TRACKING_RANGE_DAYS, range)) return undefined;
  const today = dayjs(now).startOf('day');
  return {
    start_date: today.format(DAY_FORMAT),
    end_date: today.add(TRACKING_RANGE_DAYS[range], 'day').format(DAY_FORMAT),
  };
}
