const DAYS_IN_WEEK = 7;

/**
 * The grid's positions cut into weeks of seven, Monday first. The last week is filled up with blanks (null), so
 * a week that ends the month early keeps its days under their weekdays instead of spreading them out.
 */
export function calendarWeeks(positions: number): (number | null)[][] {
  const weeks: (number | null)[][] = [];
  for (let first = 0; first < positions; first += DAYS_IN_WEEK) {
    weeks.push(
      Array.from({ length: DAYS_IN_WEEK }, (_, column) =>
        first + column < positions ? first + column : null,
      ),
    );
  }
  return weeks;
}
