import { memo } from 'react';
import { Text, View } from 'react-native';
import { KivSelectableButton } from '../KivSelectableButton';
import { styles } from './DatePickerItem.styles';

export interface DatePickerItemProps {
  /** The day's short weekday name, already in the language of date formatting. */
  day?: string;
  /** The two-digit day of the month. */
  number?: string;
  isSelected?: boolean;
  isIndoor?: boolean;
  onPress?: () => void;
}

function doNothing(): void {}

/** One day tile of the date rows; the caller marks the selected day. */
function DatePickerItemView({
  day = '',
  number = '',
  isSelected = false,
  isIndoor = false,
  onPress = doNothing,
}: DatePickerItemProps) {
  return (
    <KivSelectableButton
      buttonProps={{
        testID: 'datePickerItem',
        onPress,
        style: styles.tile,
        configs: { isIndoor, isSelected },
      }}
    >
      <View style={styles.content}>
        <Text style={styles.day}>{`${day} `}</Text>
        <Text style={styles.number}>{number}</Text>
      </View>
    </KivSelectableButton>
  );
}

export const DatePickerItem = memo(DatePickerItemView);
