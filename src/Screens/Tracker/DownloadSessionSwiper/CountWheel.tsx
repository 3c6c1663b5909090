import WheelPicker from '@quidone/react-native-wheel-picker';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { adjustableProps } from '@widgets/Adjustable';
import { COUNT_ITEMS, MAX_COUNT, toCount } from './countItems';
import { downloadSessionSwiperStyles as styles, WHEEL_ITEM_HEIGHT } from './styles';

export interface CountWheelProps {
  value: number;
  onChange: (value: number) => void;
  /** Says what is counted, for screen readers. */
  label: string;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A wheel of the counts 0 to 15; the arrow keys (or a screen reader's swipes) step it too. */
export function CountWheel({ value, onChange, label, textStyle, testID }: CountWheelProps) {
  return (
    <View style={styles.wheel} testID={testID}>
      <WheelPicker
        data={COUNT_ITEMS}
        value={toCount(value)}
        onValueChanged={({ item }) => onChange(toCount(item.value))}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={3}
        itemTextStyle={textStyle}
        // The wheel hands props it does not know to its scrolling list, which so becomes the named slider
        // that the keyboard reaches and steps.
        {...adjustableProps({ label, value: toCount(value), min: 0, max: MAX_COUNT, onAdjust: onChange })}
        testID={`${testID}-list`}
      />
    </View>
  );
}
