import type { CalendarCell, RingRecord } from '@store/SessionsRedux';

/** The day the calendar shows below its grid: its position, rings and cell. */
export interface SelectedDay {
  index: number;
  rings: RingRecord[];
  info: CalendarCell;
}

export type SelectDay = (day: SelectedDay | null, autoScroll?: boolean) => void;

/** A cell has data when one of its rings has progress. */
export const hasData = (rings: readonly RingRecord[] | undefined): boolean =>
  (rings ?? []).some((ring) => typeof ring.progress === 'number' && ring.progress !== 0);

/** The last cell of the month with data, or none. */
export function lastDayWithData(
  rings: readonly RingRecord[][],
  cells: readonly CalendarCell[],
): SelectedDay | null {
  for (let index = rings.length - 1; index >= 0; index -= 1) {
    const info = cells[index];
    if (info !== undefined && hasData(rings[index])) return { index, rings: rings[index], info };
  }
  return null;
}
