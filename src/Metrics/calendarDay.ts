const MS_PER_DAY = 86_400_000;

const dayFormatters = new Map<string, Intl.DateTimeFormat>();

function dayFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = dayFormatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    dayFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * A running number of the calendar day on which a moment falls, in the phone's time zone or in
 * the one given. Counting whole days this way is immune to days of 23 or 25 hours.
 */
export function calendarDayNumber(moment: Date, timeZone?: string): number {
  if (timeZone === undefined) {
    return Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / MS_PER_DAY;
  }
  const parts = Object.fromEntries(
    dayFormatter(timeZone)
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)) / MS_PER_DAY;
}
