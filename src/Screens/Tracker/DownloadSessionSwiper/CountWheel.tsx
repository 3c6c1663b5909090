import WheelPicker from '@quidone/react-native-wheel-picker';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { COUNT_ITEMS, MAX_COUNT, toCount } from './countItems';
import { downloadSessionSwiperStyles as styles, WHEEL_ITEM_HEIGHT } from './styles';

// The wheel hands props it does not know to its list: a focusable list lets the keyboard reach the wheel and
// scroll it with the arrow keys. Its types do not name them, hence the plain object.
const KEYBOARD_REACHABLE_LIST: object = { focusable: true };

export interface CountWheelProps {
  value: number;
  onChange: (value: number) => void;
  /** Says what is counted, for screen readers. */
  label: string;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A wheel of the counts 0 to 15. */
export function CountWheel({ value, onChange, label, textStyle, testID }: CountWheelProps) {
  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={MAX_COUNT}
      aria-valuenow={toCount(value)}
      testID={testID}
    >
      <WheelPicker
        data={COUNT_ITEMS}
        value={toCount(value)}
        onValueChanged={({ item }) => onChange(toCount(item.value))}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={3}
        itemTextStyle={textStyle}
        {...KEYBOARD_REACHABLE_LIST}
        testID={`${testID}-list`}
      />
    </View>
  );
}
