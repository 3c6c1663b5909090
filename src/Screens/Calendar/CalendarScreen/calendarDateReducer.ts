import dayjs from 'dayjs';

export interface CalendarDateState {
  /** A date inside the shown month. */
  calendarDate: Date;
}

export type CalendarDateAction = { type: 'ADD_MONTH' } | { type: 'SUBSTRACT_MONTH' } | { type: string };

export const initialCalendarDate = (now: Date = new Date()): CalendarDateState => ({ calendarDate: now });

/** Moves the shown month one forward or back; any other action leaves it. */
export function calendarDateReducer(state: CalendarDateState, action: CalendarDateAction): CalendarDateState {
  switch (action.type) {
    case 'ADD_MONTH':
      return { calendarDate: dayjs(state.calendarDate).add(1, 'month').toDate() };
    case 'SUBSTRACT_MONTH':
      return { calendarDate: dayjs(state.calendarDate).subtract(1, 'month').toDate() };
    default:
      return state;
  }
}
