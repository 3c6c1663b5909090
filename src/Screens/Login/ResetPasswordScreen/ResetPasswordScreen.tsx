/*
 * Takes a password reset through four views: the token being checked, the token refused, the
 * password changed, and the form. The store's reset state chooses the view, while the typed
 * passwords stay in the local form. The effect clears that state and starts the token check; a
 * valid form then sends the change with the same token. Unmounting clears the state again, so the
 * next visit does not start from an old result.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, ImageBackground, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { selectResetPasswordState, UserActions } from '@store/UserRedux';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { useFormValidation } from '../../Account/formValidation/useFormValidation';
import { recoveryStyles } from '../ForgotPasswordScreen/recoveryStyles';
import { ResetPasswordFields } from './ResetPasswordFields';
import { resetPasswordStyles as styles } from './ResetPasswordScreen.styles';
import {
  RESET_PASSWORD_RULES,
  RESET_PASSWORD_TOKEN_ERRORS,
  type ResetPasswordValues,
} from './resetPasswordRules';

const SPINNER_SIZE = 100;
/**
 * Kept outside the component, so each drawing hands the form hook the same object.
 */
const EMPTY_FORM: ResetPasswordValues = { first_password: '', second_password: '' };

/** Opened from the mailed link: checks its token, then takes the new password twice. */
export function ResetPasswordScreen({ navigation, route }: ScreenProps<'ResetPasswordScreen'>) {
  useLocaleVersion();
  const dispatch = useDispatch();
  const state = useSelector(selectResetPasswordState);
  // Missing params and a missing token end as one falsy value, which the effect and the choice of
  // view both treat as a link without a token.
  const token = route.params?.token ?? '';
  const form = useFormValidation(EMPTY_FORM, RESET_PASSWORD_RULES);

  useEffect(() => {
    // Each link starts afresh, also a second one arriving while the screen is open; one without a
    // token has nothing to check.
    dispatch(UserActions.cleanResetPassword());
    // Sent after the clearing: in the opposite order, the clearing would wipe the state of the
    // check just begun.
    if (token) dispatch(UserActions.validateTokenToResetPassword(token));
  }, [dispatch, token]);
  useEffect(
    () => () => {
      // Runs on unmount, as `dispatch` stays the same between drawings. A change of token needs no
      // cleanup here because the effect above clears the state itself.
      dispatch(UserActions.cleanResetPassword());
    },
    [dispatch],
  );

  // A link that opened the app has no screen beneath this one.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(Routes.LoginScreen));
  // Validates both fields at the press and sends nothing if one fails. Only the first password
  // goes out, since the second field's rule has by then shown the two to be equal.
  const change = () => {
    if (form.validateAll())
      dispatch(UserActions.resetPassword({ password: form.values.first_password, token }));
  };

  // With a token the store's answer counts, and null means no error. Without one no request is
  // made, so the not-found error is supplied here.
  const tokenError = token ? state.validateToken.error : RESET_PASSWORD_TOKEN_ERRORS.TOKEN_NOT_FOUND;
  // The token is part of the condition so that a link without one goes straight to the not-found
  // view and never waits on a spinner.
  const isChecking = token !== '' && state.validateToken.fetching;
  const isChanged = state.completed && !state.error;
  const acceptButton = (
    <KivButton
      textProps={{ value: localizer.t('login.accept') }}
      buttonProps={{ onPress: leave, style: recoveryStyles.button, testID: 'resetpassword-accept' }}
    />
  );

  // The first match wins: a running check hides any error, a token error hides the form, and a
  // completed change replaces it. A token found valid, with no change completed yet, falls through
  // to the form.
  let view;
  if (isChecking) {
    view = (
      <>
        <KivScreenTitle value={localizer.t('registration.process_request')} />
        <ActivityIndicator size={SPINNER_SIZE} color={Palette.white} testID="resetpassword-checking" />
      </>
    );
  } else if (tokenError !== null) {
    // Chooses between two titles: `tokenNotFound` gets its own, while the expired code or any
    // other failure gets the expired one.
    const isNotFound = tokenError === RESET_PASSWORD_TOKEN_ERRORS.TOKEN_NOT_FOUND;
    view = (
      <>
        <Image source={Images.warning} style={styles.picture} />
        <KivScreenTitle
          value={localizer.t(
            isNotFound ? 'login.password_reset_token_not_found' : 'login.password_reset_token_expired',
          )}
        />
        <Text style={styles.text}>{localizer.t('login.password_reset_token_error')}</Text>
        {acceptButton}
      </>
    );
  } else if (isChanged) {
    view = (
      <>
        <Image source={Images.ok} style={styles.picture} />
        <KivScreenTitle value={localizer.t('login.password_reset_success')} />
        {acceptButton}
      </>
    );
  } else {
    // A refused change stays in this view, because `isChanged` needs a completed change without an
    // error, and the typed passwords remain in `form`. While a change runs, the spinner takes the
    // button's place, so it cannot be pressed twice, and the earlier failure text is hidden.
    view = (
      <>
        <KivScreenTitle value={localizer.t('login.reset_password')} />
        <ResetPasswordFields form={form} />
        {state.error && !state.fetching ? (
          <Text style={recoveryStyles.error} accessibilityRole="alert" testID="resetpassword-failure">
            {localizer.t('errors.defaultError')}
          </Text>
        ) : null}
        {state.fetching ? (
          <ActivityIndicator
            color={Palette.white}
            style={recoveryStyles.spinner}
            testID="resetpassword-spinner"
          />
        ) : (
          <KivButton
            textProps={{ value: localizer.t('registration.change_password') }}
            buttonProps={{ onPress: change, style: recoveryStyles.button, testID: 'resetpassword-change' }}
          />
        )}
      </>
    );
  }

  // The frame is common to the four views. The header's left button is hidden during the token
  // check; otherwise it leaves the screen just as accept does.
  return (
    <ImageBackground source={Images.loginBackground} style={recoveryStyles.background} resizeMode="cover">
      <ScreenContainer style={recoveryStyles.screen} testID="reset-password-screen">
        <KivHeader hideRight hideLeft={isChecking} leftCallback={leave} />
        <KeyboardAwareScrollView contentContainerStyle={recoveryStyles.content}>
          {view}
        </KeyboardAwareScrollView>
      </ScreenContainer>
    </ImageBackground>
  );
}
