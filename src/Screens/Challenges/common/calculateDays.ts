import dayjs from 'dayjs';

/** Days to accept a challenge, counted from its sending. */
export const ACCEPT_WINDOW_DAYS = 2;
/** Days to play a challenge, counted from its acceptance. */
export const COMPLETE_WINDOW_DAYS = 7;

/**
 * Days left of a window that started at `date`: the window less the whole days gone since, in local
 * time. A missing date counts as today; an overdue window shows 0, never a negative count.
 */
export function calculateDays(
  date: string | null | undefined,
  window = COMPLETE_WINDOW_DAYS,
  now: Date = new Date(),
): number {
  const start = date ? dayjs(date) : undefined;
  const elapsed = start?.isValid() ? dayjs(now).diff(start, 'day') : 0;
  return Math.max(window - elapsed, 0);
}
