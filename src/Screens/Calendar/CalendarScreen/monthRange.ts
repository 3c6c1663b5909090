import dayjs from 'dayjs';

const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

/** The first and the last second of the month holding `date`, as local date-times with their offsets. */
export function monthRange(date: Date): { startDate: string; endDate: string } {
  const moment = dayjs(date);
  return {
    startDate: moment.startOf('month').format(LOCAL_DATE_TIME),
    endDate: moment.endOf('month').format(LOCAL_DATE_TIME),
  };
}

const monthIndex = (date: Date | dayjs.Dayjs) => dayjs(date).year() * 12 + dayjs(date).month();

/** How far the arrows may go: back to the month a year before the current one, forward to the current one. */
export function monthLimits(shown: Date, now: Date = new Date()): { isFirst: boolean; isLast: boolean } {
  const shownIndex = monthIndex(shown);
  const currentIndex = monthIndex(now);
  return { isFirst: shownIndex <= currentIndex - 12, isLast: shownIndex >= currentIndex };
}

/** Whether a cell's date falls on the current local day. */
export function isToday(date: string | null | undefined, now: Date = new Date()): boolean {
  if (typeof date !== 'string' || date === '') return false;
  const moment = dayjs(date);
  return moment.isValid() && moment.isSame(now, 'day');
}
