import dayjs from 'dayjs';

/**
 * The n calendar days that end today, oldest first, each at the current time of day as ISO 8601 with offset.
 * Steps by calendar day, so a daylight-saving change neither loses nor repeats a day.
 */
export function getCalendarDays(n: number): string[] {
  const count = Number.isFinite(n) ? Math.floor(n) : 0;
  if (count <= 0) return [];
  const now = dayjs();
  return Array.from({ length: count }, (_, index) => now.subtract(count - 1 - index, 'day').format());
}
