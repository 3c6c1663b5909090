import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@widgets/Palette';
import { loginFieldStyles as styles } from './LoginScreen.styles';

export interface LoginFieldsProps {
  userName: string;
  password: string;
  onUserNameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  isPasswordHidden: boolean;
  onPasswordVisibilityToggle: () => void;
  /** Already looked up; empty shows nothing. */
  errorText: string;
  isFetching: boolean;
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
}: LoginFieldsProps) {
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
        }}
      />
      <KivTextInput
        containerProps={{ style: styles.passwordField }}
        textInputProps={{
          value: password,
          onChangeText: onPasswordChange,
          placeholder: localizer.t('login.password'),
          autoCapitalize: 'none',
          secureTextEntry: isPasswordHidden,
          accessibilityLabel: localizer.t('login.password'),
          testID: 'login-password',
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
