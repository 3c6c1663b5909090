/*
 * Shows one month of rings and connects the month choice, the sessions slice and the parent's
 * selected day. A change of calendarDate clears the selection and dispatches a request for that
 * month; the answer comes back through the rings and cells selectors, and the last day with data
 * is then selected. Rings and cells are parallel arrays, joined by index. The selected day belongs
 * to the parent, so presses and automatic choices both go through onSelectDay.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  SessionsActions,
  selectIsCalendarFetching,
  selectRings,
  selectRingsInfo,
} from '@store/SessionsRedux';
import { Colors } from '@styles/Colors';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarHeader } from './CalendarHeader';
import { calendarWeeks } from './calendarWeeks';
import { calendarDateReducer, initialCalendarDate } from './calendarDateReducer';
import { DateSelector } from './DateSelector';
import { monthRange } from './monthRange';
import { lastDayWithData, type SelectDay, type SelectedDay } from './selectedDay';
import { calendarStyles as styles } from './styles';

export interface CalendarRingsProps {
  selectedDay: SelectedDay | null;
  onSelectDay: SelectDay;
}

/** The month block: its selector, the weekday row and the grid of rings. */
export function CalendarRings({ selectedDay, onSelectDay }: CalendarRingsProps) {
  const dispatch = useDispatch();
  const rings = useSelector(selectRings);
  const cells = useSelector(selectRingsInfo);
  const fetching = useSelector(selectIsCalendarFetching);
  // The initializer runs on mount, so the starting month is not recomputed on later renders.
  const [{ calendarDate }, changeMonth] = useReducer(calendarDateReducer, undefined, () =>
    initialCalendarDate(),
  );
  // The callbacks are read through a ref so a new one from the screen does not reload the month.
  const latest = useRef({ onSelectDay, selectedDay });
  latest.current = { onSelectDay, selectedDay };

  useEffect(() => {
    // The old day's index would point at a different date in the new month's grid, so the
    // selection goes before the request.
    if (latest.current.selectedDay !== null) latest.current.onSelectDay(null);
    const { startDate, endDate } = monthRange(calendarDate);
    dispatch(SessionsActions.getCalendarizedData(startDate, endDate));
  }, [calendarDate, dispatch]);

  useEffect(() => {
    if (rings.length === 0) return;
    const last = lastDayWithData(rings, cells);
    // False marks a choice the user did not make, which must not scroll the screen; a press passes
    // true.
    if (last !== null) latest.current.onSelectDay(last, false);
  }, [rings, cells]);

  const onPressDay = (index: number) => {
    const info = cells[index];
    // Pressing the day already selected stops here, so its sessions are not requested again.
    if (info === undefined || selectedDay?.index === index) return;
    onSelectDay({ index, rings: rings[index], info }, true);
  };

  return (
    <View>
      <DateSelector date={calendarDate} fetching={fetching} onChangeDate={(type) => changeMonth({ type })} />
      <CalendarHeader />
      {fetching ? (
        <View style={styles.grid} testID="calendar-loading">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : (
        <View style={[styles.grid, styles.gridRows]} testID="calendar-grid">
          {calendarWeeks(rings.length).map((week, row) => (
            <View key={row} style={styles.week} testID={`calendar-week-${row}`}>
              {week.map((index, column) =>
                index === null ? (
                  <View key={`after-${column}`} style={styles.cell} />
                ) : (
                  <CalendarDayCell
                    key={index}
                    index={index}
                    rings={rings[index]}
                    info={cells[index]}
                    isSelected={selectedDay?.index === index}
                    onPressDay={onPressDay}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
