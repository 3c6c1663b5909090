/*
 * Draws the month name between two arrows and reports presses to its parent as action names,
 * keeping no state of its own. The parent passes a new date back in, and the limits and the text
 * are worked out again from it.
 */
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';
import { dateLocaleFor } from '@catalogues/dateLocale';
import { localizer } from '@catalogues/localizer';
import { Colors } from '@styles/Colors';
import { VectorIcon } from '@widgets/VectorIcon';
import { monthLimits } from './monthRange';
import { calendarStyles as styles } from './styles';

export interface DateSelectorProps {
  /** A date inside the shown month. */
  date: Date;
  /** A month is loading. */
  fetching: boolean;
  /**
   * The names must match the cases of calendarDateReducer letter for letter, since that reducer
   * ignores an unknown type and the month would stay put.
   */
  onChangeDate: (type: 'ADD_MONTH' | 'SUBSTRACT_MONTH') => void;
}

function MonthArrow({
  direction,
  isDisabled,
  onPress,
}: {
  /**
   * The direction picks the icon, the spoken label and the test id. The label matters because the
   * button shows no text.
   */
  direction: 'left' | 'right';
  isDisabled: boolean;
  onPress: () => void;
}) {
  const label = localizer.t(
    direction === 'left' ? 'sessions.calendar.previous_month' : 'sessions.calendar.next_month',
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      style={styles.arrow}
      testID={`calendar-month-${direction}`}
    >
      <VectorIcon
        icon={{ family: 'FontAwesome', name: direction === 'left' ? 'angle-left' : 'angle-right' }}
        size={24}
        color={isDisabled ? Colors.gray : Colors.cerisePink}
      />
    </Pressable>
  );
}

/** The shown month between its arrows: back at most twelve months, forward up to the current one. */
export function DateSelector({ date, fetching, onChangeDate }: DateSelectorProps) {
  // The reducer sets no limit itself, so disabling the arrows is what keeps the month in range
  // here. With January 2027 as the current month, January 2026 disables the left arrow and January
  // 2027 the right one.
  const { isFirst, isLast } = monthLimits(date);
  const monthText = dayjs(date).locale(dateLocaleFor(localizer.locale)).format('MMMM YYYY').toUpperCase();
  return (
    <View style={styles.selectorRow}>
      <MonthArrow
        direction="left"
        isDisabled={fetching || isFirst}
        onPress={() => onChangeDate('SUBSTRACT_MONTH')}
      />
      <Text style={styles.monthText} accessibilityRole="header" testID="calendar-month">
        {monthText}
      </Text>
      <MonthArrow
        direction="right"
        isDisabled={fetching || isLast}
        onPress={() => onChangeDate('ADD_MONTH')}
      />
    </View>
  );
}
