import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { radioButtonStyles as styles } from './styles';

export interface RadioButtonProps {
  selected?: boolean;
  /** Without it the mark only shows a choice that its row takes: a picture, out of the focus order. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The choice this mark stands for, already looked up: the name a screen reader says. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One round choice mark; a one-of-many choice exists only through the caller that sets `selected`. */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  testID = 'radio-button',
}: RadioButtonProps) {
  const mark = (
    <View style={styles.ring}>
      <View style={[styles.dot, selected && styles.selectedDot]} testID={`${testID}-dot`} />
    </View>
  );
  if (!onPress) {
    return (
      <View style={[styles.area, style]} aria-hidden testID={testID}>
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.area, style]}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={() => onPress()}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      {mark}
    </TouchableOpacity>
  );
}
