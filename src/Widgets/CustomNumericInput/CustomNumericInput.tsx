import { memo } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { BasicText } from '../BasicText';
import { stepValue, type StepDirection } from './stepValue';
import { customNumericInputStyles as styles } from './styles';

export interface CustomNumericInputProps {
  value?: number | string;
  minValue: number;
  maxValue: number;
  /** Step of the plus button. */
  addValue?: number;
  /** Step of the minus button. */
  substractValue?: number;
  /** Decimals of a stepped value. */
  toFixed?: number;
  /** Receives a stepped value as text with `toFixed` decimals, or a typed text as typed. */
  setValue?: (value: string) => void;
  /** What the number is, already looked up: the name a screen reader says for the field. */
  accessibilityLabel?: string;
  /** The player left the field: the caller may settle a typed text that is no valid value. */
  onEndEditing?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** A minus/plus stepper around a number field; the caller holds the value. */
function CustomNumericInputView({
  value = 0,
  minValue,
  maxValue,
  addValue = 0.05,
  substractValue = 0.05,
  toFixed = 2,
  setValue = doNothing,
  accessibilityLabel,
  onEndEditing = doNothing,
  testID = 'numeric-input',
}: CustomNumericInputProps) {
  const press = (direction: StepDirection) => {
    const step = direction === 'plus' ? addValue : substractValue;
    const next = stepValue(direction, { value, minValue, maxValue, step, toFixed });
    if (next !== undefined) setValue(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => press('minus')}
        accessibilityRole="button"
        testID={`${testID}-minus`}
      >
        <BasicText text="-" />
      </TouchableOpacity>
      <TextInput
        style={styles.field}
        value={String(value)}
        keyboardType="numeric"
        accessibilityLabel={accessibilityLabel}
        onChangeText={(text) => setValue(text)}
        // The browser's field has no end-of-editing event; losing the focus ends the editing on both.
        onBlur={() => onEndEditing()}
        testID={`${testID}-field`}
      />
      <TouchableOpacity
        style={styles.button}
        onPress={() => press('plus')}
        accessibilityRole="button"
        testID={`${testID}-plus`}
      >
        <BasicText text="+" />
      </TouchableOpacity>
    </View>
  );
}

export const CustomNumericInput = memo(CustomNumericInputView);
CustomNumericInput.displayName = 'CustomNumericInput';
