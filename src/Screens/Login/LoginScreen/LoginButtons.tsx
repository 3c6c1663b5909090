/*
 * Draws the actions under the sign-in fields and holds no state: each press goes straight to a
 * callback and each visible change comes from a prop. Two parts can give way to a spinner, the
 * sign-in button while fetching and the purchase offer until it may be shown.
 */
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import type { ImageSource } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { loginButtonStyles as styles } from './LoginScreen.styles';
import { TextLink } from './TextLink';

export interface LoginButtonsProps {
  /** The biometric button's picture; none hides the button. */
  biometricImage: ImageSource | undefined;
  /**
   * Called on press only; reading the stored credentials and signing in are left to the owner.
   */
  onBiometricSignIn: () => void;
  /**
   * Greys out the button without hiding it, and has no effect while the spinner stands in its
   * place.
   */
  isSignInDisabled: boolean;
  /**
   * Replaces only the sign-in button. The biometric and account-creation buttons are drawn
   * whatever this says.
   */
  isFetching: boolean;
  onSignIn: () => void;
  onCreateAccount: () => void;
  /**
   * False does not remove the row: a small spinner fills it until the offer can be shown.
   */
  isBuyRowShown: boolean;
  onBuy: () => void;
}

/** Biometric sign-in, sign-in, account creation and the offer of a tracker. */
export function LoginButtons({
  biometricImage,
  onBiometricSignIn,
  isSignInDisabled,
  isFetching,
  onSignIn,
  onCreateAccount,
  isBuyRowShown,
  onBuy,
}: LoginButtonsProps) {
  return (
    <View style={styles.area}>
      {biometricImage !== undefined ? (
        <TouchableOpacity
          style={styles.biometricButton}
          onPress={onBiometricSignIn}
          testID="login-biometric-button"
          accessibilityLabel={localizer.t('login.login_button')}
          accessibilityRole="button"
        >
          <Image source={biometricImage} style={styles.biometricIcon} />
        </TouchableOpacity>
      ) : null}
      {isFetching ? (
        <View style={styles.spinnerBox} testID="login-spinner">
          <ActivityIndicator size="large" color={Palette.white} />
        </View>
      ) : (
        <BasicButton
          title="login.login_button"
          size="large"
          style={styles.signInButton}
          disabled={isSignInDisabled}
          onPress={onSignIn}
          testID="login-button"
        />
      )}
      <BasicButton
        title="login.create_account"
        size="large"
        style={styles.createAccountButton}
        onPress={onCreateAccount}
        testID="create-account-button"
      />
      <View style={styles.buyRow}>
        {isBuyRowShown ? (
          <>
            <BasicText text={localizer.t('login.need_kiv')} />
            <TextLink text={localizer.t('login.need_kiv_2')} onPress={onBuy} testID="login-buy-kiv" />
          </>
        ) : (
          <ActivityIndicator size="small" color={Palette.white} testID="login-buy-spinner" />
        )}
      </View>
    </View>
  );
}
