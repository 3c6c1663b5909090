/*
 * Draws the row that leads to user name and password recovery, leaving the navigation to the
 * callbacks it is given.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { loginFieldStyles } from './LoginScreen.styles';
import { TextLink } from './TextLink';

/**
 * Both are called on a press with nothing the caller needs to read; the sign-in screen passes
 * functions already bound to their routes.
 */
export interface RecoveryLinksProps {
  onForgotUsername: () => void;
  onForgotPassword: () => void;
}

/** "Forgot username / password" with a link on each of the two words. */
export function RecoveryLinks({ onForgotUsername, onForgotPassword }: RecoveryLinksProps) {
  // Four separate texts in a fixed order, so the lead-in and the slash stay unpressable.
  return (
    <View style={loginFieldStyles.recoveryRow}>
      <BasicText text={localizer.t('login.forgot')} />
      <TextLink
        text={localizer.t('login.username')}
        onPress={onForgotUsername}
        testID="login-forgotusername"
      />
      <BasicText text=" / " />
      <TextLink
        text={localizer.t('login.password')}
        onPress={onForgotPassword}
        testID="login-forgotpassword"
      />
    </View>
  );
}
