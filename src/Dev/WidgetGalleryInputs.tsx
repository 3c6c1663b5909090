/*
 * Shows the input widgets with enough state to make them usable by hand. Values flow down as props
 * and come back through the setters, which are handed over directly or wrapped in a small
 * callback. The password field keeps its own flag, so flipping it redraws that field and not the
 * whole section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomNumericInput } from '@widgets/CustomNumericInput';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivTextInput } from '@widgets/KivTextInput';
import { RadioButton } from '@widgets/RadioButton';
import { TwoOptionSwitch } from '@widgets/TwoOptionSwitch';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

/**
 * `as const` keeps the values as the literals `'LEFT'` and `'RIGHT'` and makes the list read-only.
 */
const FEET = [
  { value: 'LEFT', label: 'left foot' },
  { value: 'RIGHT', label: 'right foot' },
] as const;

/**
 * One flag drives three things that must agree: the hidden text, the icon and the `aria-checked`
 * state, which is true while the password is readable. The text is given as a default value, so
 * this component doesn't track what is typed.
 */
function PasswordField() {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <KivTextInput
      textInputProps={{ placeholder: 'Password', secureTextEntry: isHidden, defaultValue: 'secret' }}
      iconButtonProps={{
        isVisible: true,
        buttonProps: {
          onPress: () => setIsHidden(!isHidden),
          accessibilityRole: 'switch',
          accessibilityLabel: 'Password',
          'aria-checked': !isHidden,
          testID: 'gallery-password-eye',
        },
        iconProps: {
          icon: { family: 'FontAwesome', name: isHidden ? 'eye' : 'eye-slash' },
          color: '#8C8C8C',
        },
      }}
    />
  );
}

/** Text fields, the stepper, radio buttons and the two-option switch, each holding its value here. */
export function WidgetGalleryInputs() {
  // Starts one step below the maximum: 2.49 + 0.01 = 2.5, so a single press reaches the upper
  // limit. The type admits text as well as numbers because the starting value is text.
  const [height, setHeight] = useState<number | string>('2.49');
  const [search, setSearch] = useState('');
  // Holds the index of the chosen button, so one choice replaces another. Index 2 is drawn
  // disabled and isn't the starting choice.
  const [radio, setRadio] = useState(0);
  const [foot, setFoot] = useState<string>('RIGHT');
  return (
    <WidgetGallerySection title="INPUTS">
      <View style={styles.column}>
        <KivTextInput textInputProps={{ placeholder: 'User name' }} />
        <KivTextInput
          textInputProps={{ placeholder: 'Wrong password' }}
          containerProps={{ configs: { isError: true } }}
        />
        <PasswordField />
      </View>
      <CustomTextInput
        placeholder="registration.email"
        value={search}
        onChangeText={setSearch}
        iconLeft={{ family: 'FontAwesome', name: 'search' }}
      />
      <WidgetGalleryRow>
        <CustomNumericInput
          value={height}
          minValue={1.3}
          maxValue={2.5}
          addValue={0.01}
          substractValue={0.01}
          setValue={setHeight}
          accessibilityLabel="Height"
          testID="gallery-stepper"
        />
        {[0, 1, 2].map((index) => (
          <RadioButton
            key={index}
            selected={radio === index}
            disabled={index === 2}
            onPress={() => setRadio(index)}
            accessibilityLabel={`Choice ${index + 1}`}
            testID={`gallery-radio-${index}`}
          />
        ))}
      </WidgetGalleryRow>
      <TwoOptionSwitch options={FEET} selected={foot} onSelect={setFoot} />
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginBottom: 8 },
});
