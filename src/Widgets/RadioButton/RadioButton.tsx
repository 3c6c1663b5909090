import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { radioButtonStyles as styles } from './styles';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

/** One round choice mark; a one-of-many choice exists only through the caller that sets `selected`. */
export function RadioButton({
  selected = false,
  onPress = doNothing,
  disabled = false,
  style,
  testID = 'radio-button',
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.area, style]}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={() => onPress()}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      testID={testID}
    >
      <View style={styles.ring}>
        <View style={[styles.dot, selected && styles.selectedDot]} testID={`${testID}-dot`} />
      </View>
    </TouchableOpacity>
  );
}
