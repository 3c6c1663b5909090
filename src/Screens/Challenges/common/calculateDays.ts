import dayjs from 'dayjs';

/** Days to accept a challenge, counted from its sending. */
export const ACCEPT_WINDOW_DAYS = 2;
/** Days to play a challenge, counted from its acceptance. */
export const COMPLETE_WINDOW_DAYS = 7;

/**
 * Days left of a window that started at `date`: the window less the whole days gone since, in local
 * time. A missing date counts as today. A window that ends today shows 0; an overdue one shows 1, so
 * the line never counts below zero and an overdue challenge still reads as one with a day to go.
 */
export function calculateDays(
  date: string | null | undefined,
  window = COMPLETE_WINDOW_DAYS,
  now: Date = new Date(),
): number {
  const start = date ? dayjs(date) : undefined;
  const elapsed = start?.isValid() ? dayjs(now).diff(start, 'day') : 0;
  const left = window - elapsed;
  return left < 0 ? 1 : left;
}
