import { Text, TouchableOpacity, View } from 'react-native';
import { twoOptionSwitchStyles as styles } from './styles';

export interface TwoOption<T> {
  value: T;
  /** Already looked up by the caller. */
  label: string;
}

export interface TwoOptionSwitchProps<T> {
  options: readonly [TwoOption<T>, TwoOption<T>];
  /** The value that is on; matching neither option leaves both halves unfilled. */
  selected?: T;
  onSelect?: (value: T) => void;
  /** Names the switch and, followed by "-left" and "-right", its halves. */
  testID?: string;
}

const doNothing = () => {};
const SIDES = ['left', 'right'] as const;

/** A two-part switch; a tap reports its half's value, also when that half is already on. */
export function TwoOptionSwitch<T>({
  options,
  selected,
  onSelect = doNothing,
  testID = 'two-option-switch',
}: TwoOptionSwitchProps<T>) {
  return (
    <View style={styles.row} testID={testID}>
      {SIDES.map((side, index) => {
        const option = options[index];
        if (!option) return null;
        const isOn = option.value === selected;
        return (
          <TouchableOpacity
            key={side}
            style={[styles.half, isOn && (side === 'left' ? styles.leftOn : styles.rightOn)]}
            onPress={() => onSelect(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            testID={`${testID}-${side}`}
          >
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
