import type { ReactNode } from 'react';
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import type { FormValidation } from '../formValidation/useFormValidation';
import { accountFormStyles as styles } from './accountForm.styles';

/** Values that are all texts. */
export type TextValues<Values> = { [Name in keyof Values]: string };

/** A form of texts and what each field's line under it says (a catalogue key, or nothing). */
export interface FieldHost<Values extends TextValues<Values>> {
  form: FormValidation<Values>;
  errorOf: (name: keyof Values & string) => string | undefined;
}

interface FieldProps<Values extends TextValues<Values>> {
  host: FieldHost<Values>;
  name: keyof Values & string;
  /** The label's catalogue key, also the placeholder and the control's name. */
  labelKey: string;
}

const EYE_ICON_SIZE = 20;

/** A slashed eye while the text is hidden, an open one while it shows. */
export const getEyeIcon = (isHidden: boolean) =>
  ({ family: 'FontAwesome', name: isHidden ? 'eye-slash' : 'eye' }) as const;

/** An upper-case label over a control, and a pink line under it for the field's error. */
export function LabelledField({
  labelKey,
  errorKey,
  errorTestID,
  children,
}: {
  labelKey: string;
  errorKey?: string;
  errorTestID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <BasicText text={localizer.t(labelKey).toUpperCase()} style={styles.label} />
      {children}
      <BasicText text={errorKey ? localizer.t(errorKey) : ''} style={styles.error} testID={errorTestID} />
    </View>
  );
}

export function TextField<Values extends TextValues<Values>>({
  host,
  name,
  labelKey,
  isEmail = false,
}: FieldProps<Values> & { isEmail?: boolean }) {
  return (
    <LabelledField labelKey={labelKey} errorKey={host.errorOf(name)} errorTestID={`error-${name}`}>
      <CustomTextInput
        value={host.form.values[name]}
        onChangeText={(text) => host.form.setValue(name, text as Values[typeof name])}
        onBlur={() => host.form.blur(name)}
        placeholder={labelKey}
        keyboardType={isEmail ? 'email-address' : 'default'}
        accessibilityLabel={localizer.t(labelKey)}
        testID={`field-${name}`}
      />
    </LabelledField>
  );
}

/** A hidden text with the eye button that shows it; no automatic capitals or corrections. */
export function SecretField<Values extends TextValues<Values>>({
  host,
  name,
  labelKey,
  isHidden,
  onToggle,
  onChangeText,
}: FieldProps<Values> & { isHidden: boolean; onToggle: () => void; onChangeText?: (text: string) => void }) {
  return (
    <LabelledField labelKey={labelKey} errorKey={host.errorOf(name)} errorTestID={`error-${name}`}>
      <KivTextInput
        containerProps={{ style: styles.secretField }}
        textInputProps={{
          value: host.form.values[name],
          onChangeText: (text) => {
            host.form.setValue(name, text as Values[typeof name]);
            onChangeText?.(text);
          },
          onBlur: () => host.form.blur(name),
          placeholder: localizer.t(labelKey),
          secureTextEntry: isHidden,
          autoCapitalize: 'none',
          autoCorrect: false,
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
    </LabelledField>
  );
}
