import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The date the picker starts on. */
  value: Date;
  /** The first date offered. */
  minimumDate: Date;
  /** The last date offered. */
  maximumDate: Date;
  /** A date the player set. */
  onDateSet: (date: Date) => void;
  /** The picker closed by itself (Android closes after every outcome; iOS and the browser stay open). */
  onClose: () => void;
  /** What screen readers call the picker, already looked up ("Birth date"). */
  accessibilityLabel: string;
  testID?: string;
}

/** A date picker in date mode with the spinner display, shown where it is drawn. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
