/*
 * Asks for a password-reset mail and shows the result in place of the form. The typed text leaves
 * in a forgotPassword action, and the screen reads the outcome back from one store selection: a
 * non-empty email switches to the success view, while an error code becomes a line under the
 * field. That selection lives in the store and outlasts the component, so it is cleaned on mount
 * and again on unmount. Only the typed text and the error line on show are local.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { linking } from '@platform/linking';
import { selectForgotPasswordState, UserActions } from '@store/UserRedux';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { getErrorMessage, maskEmail, type ShownError } from './forgotPasswordError';
import { recoveryStyles as styles } from './recoveryStyles';
import { RecoverySuccess } from './RecoverySuccess';

/** Asks for a password-reset mail for a user name or an e-mail address. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  useLocaleVersion();
  const dispatch = useDispatch();
  const { email, error, fetching } = useSelector(selectForgotPasswordState);
  const [typed, setTyped] = useState('');
  // Holds the finished line, not the code, so it has its own life beside the store's error: the
  // effect below fills it and send empties it.
  const [shownError, setShownError] = useState<ShownError | undefined>(undefined);

  useEffect(() => {
    // A state left by an app that ended on this screen must not greet the next visit.
    dispatch(UserActions.cleanForgotPassword());
    // Runs when the screen goes away. Without it the email of a finished request would stay in the
    // store, and that email alone decides that the success view is drawn.
    return () => {
      dispatch(UserActions.cleanForgotPassword());
    };
  }, [dispatch]);

  useEffect(() => {
    // An empty error is skipped, so clearing the store's error does not wipe a line already on
    // show. A code such as 'userNotFound' gets its own text, and a code missing from the table
    // still gets the default one.
    if (error) setShownError(getErrorMessage(error));
  }, [error]);

  const backToSignIn = () => navigation.popTo(Routes.LoginScreen);
  // The old line goes before the request starts, so an earlier refusal does not stand next to the
  // spinner. The text is sent exactly as typed: the button is off only for '', so a single space
  // would go out as it is.
  const send = () => {
    setShownError(undefined);
    dispatch(UserActions.forgotPassword(typed));
  };
  // Set only for 'invalidUserDevice'. For other codes it is undefined, and then neither the
  // separating space nor the link is drawn.
  const link = shownError?.linkMessage;

  // The email is tested first, so once it is set the field, error and spinner are all gone. While
  // fetching, the field is locked and the spinner takes the button's place, which leaves no way to
  // send a second request from the form.
  return (
    <ImageBackground source={Images.loginBackground} style={styles.background} resizeMode="cover">
      <ScreenContainer style={styles.screen} testID="forgot-password-screen">
        <KivHeader hideRight leftCallback={backToSignIn} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          {email ? (
            <RecoverySuccess
              title={localizer.t('login.email_password_sent')}
              titleTestID="forgotpassword-textsuccess"
              before={localizer.t('login.reset_password_description1')}
              address={maskEmail(email)}
              after={localizer.t('login.reset_password_description2')}
            >
              <KivButton
                textProps={{ value: localizer.t('login.accept') }}
                buttonProps={{ onPress: backToSignIn, style: styles.button, testID: 'forgotpassword-accept' }}
              />
            </RecoverySuccess>
          ) : (
            <>
              <KivScreenTitle value={localizer.t('login.reset_password')} />
              <KivTextInput
                containerProps={{ style: styles.field }}
                textInputProps={{
                  value: typed,
                  onChangeText: setTyped,
                  placeholder: localizer.t('login.user_name_email'),
                  accessibilityLabel: localizer.t('login.user_name_email'),
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  editable: !fetching,
                  testID: 'forgotpassword-username',
                }}
              />
              {shownError ? (
                <Text style={styles.error} testID="forgotpassword-errormsg" accessibilityRole="alert">
                  {shownError.message}
                  {link ? ' ' : ''}
                  {link ? (
                    <Text
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={() => void linking.openAddress(link.address)}
                      testID="forgotpassword-link"
                    >
                      {link.text}
                    </Text>
                  ) : null}
                </Text>
              ) : null}
              {fetching ? (
                <ActivityIndicator
                  color={Palette.white}
                  style={styles.spinner}
                  testID="forgotpassword-spinner"
                />
              ) : (
                <KivButton
                  textProps={{ value: localizer.t('login.reset_password_button') }}
                  buttonProps={{
                    onPress: send,
                    style: styles.button,
                    configs: { disabled: typed === '' },
                    testID: 'forgotpassword-reset',
                  }}
                />
              )}
            </>
          )}
        </KeyboardAwareScrollView>
      </ScreenContainer>
    </ImageBackground>
  );
}
