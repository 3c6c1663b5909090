import type { ChangeEvent } from 'react';
import { fromDateInputText, toDateInputText } from './dateInputText';
import type { DatePickerProps } from './types';

export type * from './types';

/**
 * The browser's own date input, bounded by the first and last date. Like the iPhone's wheels it stays
 * under the field until the field is tapped again.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onDateSet,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const report = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromDateInputText(event.target.value);
    if (date && date >= startOfDay(minimumDate) && date <= maximumDate) onDateSet(date);
  };
  return (
    <input
      type="date"
      value={toDateInputText(value)}
      min={toDateInputText(minimumDate)}
      max={toDateInputText(maximumDate)}
      onChange={report}
      aria-label={accessibilityLabel}
      data-testid={testID ?? 'date-picker'}
      style={inputStyle}
    />
  );
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const inputStyle = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: 8,
  marginTop: 6,
  fontSize: 16,
  borderRadius: 4,
  border: 0,
} as const;
