import { Platform } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type * from './types';

// Android shows a dialog that has closed once it reports; iOS draws the wheels in place until hidden.
const closesAfterEachOutcome = Platform.OS === 'android';

export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onDateSet,
  onClose,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const report = (event: DateTimePickerEvent, date?: Date) => {
    if (closesAfterEachOutcome) onClose();
    if (event.type === 'set' && date) onDateSet(date);
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={report}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
