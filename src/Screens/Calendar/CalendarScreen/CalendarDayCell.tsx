/*
 * Draws one square of the month grid and decides whether it can be pressed. Blank entries give an
 * empty cell, days without data give a plain number, and days with data give rings inside a
 * Pressable that hands the cell's index back through onPressDay. It holds no state; the selection
 * comes from the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { CalendarCell, RingRecord } from '@store/SessionsRedux';
import { MetricsRings } from '@widgets/MetricsRings';
import { isToday } from './monthRange';
import { hasData } from './selectedDay';
import { calendarStyles as styles } from './styles';

export interface CalendarDayCellProps {
  index: number;
  rings: RingRecord[];
  info: CalendarCell | undefined;
  isSelected: boolean;
  onPressDay: (index: number) => void;
}

/** One grid cell: nothing for a blank, the grey number of a day without data, or the rings of a day with it. */
export function CalendarDayCell({ index, rings, info, isSelected, onPressDay }: CalendarDayCellProps) {
  // A blank still renders a cell, because it has to take up its column for the following days to
  // stay under their weekdays.
  if (info === undefined || info.date === null || info.day === '') return <View style={styles.cell} />;
  const today = isToday(info.date);
  if (!hasData(rings)) {
    return (
      <View style={styles.cell} testID={`calendar-day-${info.day}`}>
        <View style={styles.dayBox}>
          <Text style={[styles.plainDay, today ? styles.todayText : null]}>{info.day}</Text>
        </View>
      </View>
    );
  }
  // Today and the selected day share the marked text, while the disc behind the number is for the
  // selection alone.
  const isMarked = today || isSelected;
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPressDay(index)}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('sessions.calendar.day_of_month', { day: info.day })}
        accessibilityState={{ selected: isSelected }}
        style={styles.dayBox}
        testID={`calendar-day-${info.day}`}
      >
        <MetricsRings circles={rings} />
        <View style={styles.ringDay} pointerEvents="none">
          <View style={isSelected ? styles.selectedDisc : null}>
            <Text style={[styles.ringDayText, isMarked ? styles.markedDayText : null]}>{info.day}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}
