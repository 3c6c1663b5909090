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
}

const doNothing = () => {};
const SIDES = ['left', 'right'] as const;

/** A two-part switch; a tap reports its half's value, also when that half is already on. */
export function TwoOptionSwitch<T>({ options, selected, onSelect = doNothing }: TwoOptionSwitchProps<T>) {
  return (
    <View style={styles.row} testID="two-option-switch">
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
            testID={`two-option-switch-${side}`}
          >
            <Text style={styles.label}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
