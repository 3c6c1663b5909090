/*
 * Draws the two password inputs of the reset form and, beneath them, the texts of the rules they
 * break. Values and errors live in the `form` handed in by the screen: a keystroke goes back
 * through `form.setValue`, and the next drawing reads the result from it. Only the masking of the
 * text is kept here, once per field, so revealing one password leaves the other hidden.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import type { FormValidation } from '../../Account/formValidation/useFormValidation';
import { getEyeIcon } from '@screens/Account/common/LabelledFields';
import { resetPasswordStyles as styles } from './ResetPasswordScreen.styles';
import { errorLines, type ResetPasswordValues } from './resetPasswordRules';

const EYE_ICON_SIZE = 18;

interface SecretFieldProps {
  form: FormValidation<ResetPasswordValues>;
  /**
   * The key under which the field's value and error are found in `form`, and part of its test IDs:
   * `first_password` gives `resetpassword-first_password`.
   */
  name: keyof ResetPasswordValues;
  placeholderKey: string;
}

function SecretField({ form, name, placeholderKey }: SecretFieldProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <KivTextInput
      containerProps={{ style: styles.field, configs: { isError: Boolean(form.errors[name]) } }}
      textInputProps={{
        value: form.values[name],
        onChangeText: (text) => form.setValue(name, text),
        placeholder: localizer.t(placeholderKey),
        accessibilityLabel: localizer.t(placeholderKey),
        secureTextEntry: isHidden,
        autoCapitalize: 'none',
        autoCorrect: false,
        testID: `resetpassword-${name}`,
      }}
      iconButtonProps={{
        isVisible: true,
        buttonProps: {
          // Flips whatever the latest state is, so two quick taps end where they began.
          onPress: () => setIsHidden((hidden) => !hidden),
          accessibilityLabel: localizer.t(
            isHidden ? 'registration.show_password' : 'registration.hide_password',
          ),
          testID: `resetpassword-${name}-visibility`,
        },
        iconProps: { icon: getEyeIcon(isHidden), size: EYE_ICON_SIZE, color: Palette.darkGray },
      }}
    />
  );
}

/** The new password twice, each with its eye, and the lines of the rules they break. */
export function ResetPasswordFields({ form }: { form: FormValidation<ResetPasswordValues> }) {
  // Text keys of the broken rules, the second field's before the first's. The two fields use
  // different keys, so each can also serve as the React key of its line.
  const lines = errorLines(form.errors);
  return (
    <>
      <SecretField form={form} name="first_password" placeholderKey="registration.new_password" />
      <SecretField form={form} name="second_password" placeholderKey="login.confirm_new_password" />
      <View testID="resetpassword-errors">
        {lines.map((key) => (
          <Text key={key} style={styles.ruleLine}>
            {`● ${localizer.t(key)}`}
          </Text>
        ))}
      </View>
    </>
  );
}
