/*
 * Renders the row of seven localized weekday initials; the array order sets the columns, so it
 * must match the Monday-first weeks of the grid below.
 */
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { calendarStyles as styles } from './styles';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The weekday initials over the grid, Monday first. */
export function CalendarHeader() {
  return (
    <View style={styles.weekdayRow} testID="calendar-header">
      {WEEKDAYS.map((weekday) => (
        <Text key={weekday} style={styles.weekday}>
          {localizer.t(`sessions.calendar.weekly_days_initials.${weekday}`)}
        </Text>
      ))}
    </View>
  );
}
