import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { DatePickerProps } from './types';

export type * from './types';

let shown: DatePickerProps | undefined;

/** Records the picker on show; a test sets a date or closes it through `datePickerScript`. */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={props.testID ?? 'date-picker'} />;
}

function current(): DatePickerProps {
  if (!shown) throw new Error('No date picker is shown');
  return shown;
}

export const datePickerScript = resetBeforeEachTest({
  get isShown(): boolean {
    return shown !== undefined;
  },
  get shownProps(): DatePickerProps {
    return current();
  },
  setDate(date: Date): void {
    current().onDateSet(date);
  },
  close(): void {
    current().onClose();
  },
  reset(): void {
    shown = undefined;
  },
});
