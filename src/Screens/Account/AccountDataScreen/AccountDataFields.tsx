import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@widgets/Palette';
import type { AccountDataValues } from './accountDataRules';
import { accountDataStyles as styles } from './AccountDataScreen.styles';
import type { useAccountDataScreen } from './useAccountDataScreen';

type Step = ReturnType<typeof useAccountDataScreen>;
type Name = keyof AccountDataValues;

const EYE_ICON_SIZE = 20;

/** A slashed eye while the text is hidden, an open one while it shows. */
export const getEyeIcon = (isHidden: boolean) =>
  ({ family: 'FontAwesome', name: isHidden ? 'eye-slash' : 'eye' }) as const;

function Labelled({
  step,
  name,
  labelKey,
  children,
}: {
  step: Step;
  name: Name;
  labelKey: string;
  children: React.ReactNode;
}) {
  const error = step.errorOf(name);
  return (
    <View style={styles.field}>
      <BasicText text={localizer.t(labelKey).toUpperCase()} style={styles.label} />
      {children}
      <BasicText text={error ? localizer.t(error) : ''} style={styles.error} testID={`error-${name}`} />
    </View>
  );
}

function PlainField({
  step,
  name,
  labelKey,
  isEmail = false,
}: {
  step: Step;
  name: Name;
  labelKey: string;
  isEmail?: boolean;
}) {
  return (
    <Labelled step={step} name={name} labelKey={labelKey}>
      <CustomTextInput
        value={step.form.values[name]}
        onChangeText={(text) => step.form.setValue(name, text)}
        onBlur={() => step.form.blur(name)}
        placeholder={labelKey}
        keyboardType={isEmail ? 'email-address' : 'default'}
        accessibilityLabel={localizer.t(labelKey)}
        testID={`field-${name}`}
      />
    </Labelled>
  );
}

function SecretField({
  step,
  name,
  labelKey,
  isHidden,
  onToggle,
}: {
  step: Step;
  name: Name;
  labelKey: string;
  isHidden: boolean;
  onToggle: () => void;
}) {
  return (
    <Labelled step={step} name={name} labelKey={labelKey}>
      <KivTextInput
        containerProps={{ style: styles.secretField }}
        textInputProps={{
          value: step.form.values[name],
          onChangeText: (text) => step.form.setValue(name, text),
          onBlur: () => step.form.blur(name),
          placeholder: localizer.t(labelKey),
          secureTextEntry: isHidden,
          autoCapitalize: 'none',
          accessibilityLabel: localizer.t(labelKey),
          testID: `field-${name}`,
        }}
        iconButtonProps={{
          isVisible: true,
          buttonProps: {
            onPress: onToggle,
            accessibilityLabel: localizer.t(
              isHidden ? 'registration.show_password' : 'registration.hide_password',
            ),
            testID: `${name}-visibility`,
          },
          iconProps: { icon: getEyeIcon(isHidden), size: EYE_ICON_SIZE, color: Palette.darkGray },
        }}
      />
    </Labelled>
  );
}

/** The e-mail address, the user name, the password and its confirmation, each with its error line. */
export function AccountDataFields({ step }: { step: Step }) {
  return (
    <>
      <PlainField step={step} name="email" labelKey="registration.email" isEmail />
      <PlainField step={step} name="user_name" labelKey="registration.user_name" />
      <SecretField
        step={step}
        name="password"
        labelKey="registration.password"
        isHidden={step.isPasswordHidden}
        onToggle={step.togglePassword}
      />
      <SecretField
        step={step}
        name="confirmPassword"
        labelKey="registration.confirm_password"
        isHidden={step.isConfirmationHidden}
        onToggle={step.toggleConfirmation}
      />
    </>
  );
}
