/*
 * Draws the two sign-in inputs and the error text below them, with every value owned by the
 * parent. Typing flows up through the change callbacks and returns as props, and the one thing
 * kept here is a reference to the password input. It links the keyboard path: Enter in the first
 * field moves to the second, and Enter there submits.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import { loginFieldStyles as styles } from './LoginScreen.styles';

export interface LoginFieldsProps {
  userName: string;
  password: string;
  onUserNameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Drives three things at once: true masks the text, shows the 'eye-slash' icon and reports the
   * switch as unchecked; false reverses all three.
   */
  isPasswordHidden: boolean;
  onPasswordVisibilityToggle: () => void;
  /** Already looked up; empty shows nothing. */
  errorText: string;
  /**
   * Changes only the style of the error text; the inputs and the eye button stay usable.
   */
  isFetching: boolean;
  /** Enter in the password field: signs in as the button would. */
  onSubmit: () => void;
}

const EYE_ICON_SIZE = 20;

/** The user-name and password fields and the sign-in error under them. */
export function LoginFields({
  userName,
  password,
  onUserNameChange,
  onPasswordChange,
  isPasswordHidden,
  onPasswordVisibilityToggle,
  errorText,
  isFetching,
  onSubmit,
}: LoginFieldsProps) {
  // Handed to the password input below, so the user-name field can move the focus there.
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <KivTextInput
        containerProps={{ style: styles.field }}
        textInputProps={{
          value: userName,
          onChangeText: onUserNameChange,
          placeholder: localizer.t('login.user_name_email'),
          accessibilityLabel: localizer.t('login.user_name_email'),
          testID: 'login-username',
          returnKeyType: 'next',
          submitBehavior: 'submit',
          // The reference is null until the password input is mounted, hence the optional call.
          // The 'submit' behaviour above keeps the field from blurring by itself, so focus passes
          // directly to the next input.
          onSubmitEditing: () => passwordRef.current?.focus(),
        }}
      />
      <KivTextInput
        inputRef={passwordRef}
        containerProps={{ style: styles.passwordField }}
        textInputProps={{
          value: password,
          onChangeText: onPasswordChange,
          placeholder: localizer.t('login.password'),
          autoCapitalize: 'none',
          secureTextEntry: isPasswordHidden,
          accessibilityLabel: localizer.t('login.password'),
          testID: 'login-password',
          returnKeyType: 'go',
          onSubmitEditing: onSubmit,
        }}
        iconButtonProps={{
          isVisible: true,
          buttonProps: {
            onPress: onPasswordVisibilityToggle,
            testID: 'login-password-visibility',
            // On while the password shows.
            accessibilityRole: 'switch',
            accessibilityLabel: localizer.t('login.password'),
            'aria-checked': !isPasswordHidden,
          },
          iconProps: {
            icon: { family: 'FontAwesome', name: isPasswordHidden ? 'eye-slash' : 'eye' },
            size: EYE_ICON_SIZE,
            color: Palette.darkGray,
          },
        }}
      />
      <BasicText
        text={errorText}
        style={[styles.errorText, isFetching && styles.errorTextWhileFetching]}
        testID="error-msg"
      />
    </>
  );
}
