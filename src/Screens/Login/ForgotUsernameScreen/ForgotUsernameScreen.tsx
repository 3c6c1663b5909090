/*
 * Asks for a mail with the user name and swaps the form for a success view when the answer
 * arrives. Progress and refusals come from the user state in the store, while success comes back
 * through a callback handed over inside the action and is kept locally. The error message is
 * shared state, so the screen clears it when it mounts and again before it returns to sign-in.
 * Styles and success view are those of the password recovery screen.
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
import { selectErrorMessage, selectIsFetching, UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivTextInput } from '@widgets/KivTextInput';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { recoveryStyles as styles } from '../ForgotPasswordScreen/recoveryStyles';
import { RecoverySuccess } from '../ForgotPasswordScreen/RecoverySuccess';

/** Asks for a mail that reminds the player of the user name. */
export function ForgotUsernameScreen({ navigation }: ScreenProps<'ForgotUsername'>) {
  useLocaleVersion();
  const dispatch = useDispatch();
  // Unlike the password screen, which selects a state of its own, this one reads the general
  // fetching flag and error message of the user state, and the message arrives ready to print.
  const isFetching = useSelector(selectIsFetching);
  const errorMessage = useSelector(selectErrorMessage);
  const [typed, setTyped] = useState('');
  // Undefined means nothing was sent yet and keeps the form on show. Being local, it is gone after
  // unmounting, so a new visit starts with the form and no store cleaning is needed for it.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Removes a message left by an earlier action, which would otherwise appear under a field
    // nobody has used yet.
    dispatch(UserActions.clearError());
  }, [dispatch]);

  // Serves both the header's back arrow and the accept button. The error is cleared first so that
  // it does not stay in the shared state after this screen is gone.
  const backToSignIn = () => {
    dispatch(UserActions.clearError());
    navigation.popTo(Routes.LoginScreen);
  };
  // The answer names the address the mail went to; the typed text is shown only when it names none.
  const recoverComplete = (email: unknown) => setSentTo(typeof email === 'string' && email ? email : typed);
  // The callback closes over the text of the render in which the button was pressed. The field
  // stays editable during the request, yet the fallback still names what was sent: press with one
  // address, type another, and the first is shown.
  const recover = () => dispatch(UserActions.recoverUsername(typed, recoverComplete));

  // The view turns on sentTo alone, so a refusal leaves the form and its text in place. The error
  // line waits until fetching ends. BasicButton takes a catalogue key as its title, whereas
  // KivButton is given text already looked up.
  return (
    <ImageBackground source={Images.loginBackground} style={styles.background} resizeMode="cover">
      <ScreenContainer style={styles.screen} testID="forgot-username-screen">
        <KivHeader hideRight leftCallback={backToSignIn} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          {sentTo !== undefined ? (
            <RecoverySuccess
              title={localizer.t('login.email_username_sent')}
              titleTestID="forgotusername-textsuccess"
              before={localizer.t('login.recover_username_description1')}
              address={sentTo}
              after={localizer.t('login.recover_username_description2')}
            >
              {isFetching ? (
                <ActivityIndicator size="large" color={Palette.white} style={styles.spinner} />
              ) : (
                <BasicButton
                  title="login.accept"
                  size="medium"
                  onPress={backToSignIn}
                  style={styles.button}
                  testID="forgotusername-accept"
                />
              )}
            </RecoverySuccess>
          ) : (
            <>
              <KivScreenTitle value={localizer.t('login.recover_username')} />
              <KivTextInput
                containerProps={{ style: styles.field }}
                textInputProps={{
                  value: typed,
                  onChangeText: setTyped,
                  placeholder: localizer.t('login.email'),
                  accessibilityLabel: localizer.t('login.email'),
                  keyboardType: 'email-address',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  testID: 'forgotusername-email',
                }}
              />
              {!isFetching && errorMessage !== '' ? (
                <Text style={styles.error} testID="forgotusername-errormsg" accessibilityRole="alert">
                  {errorMessage}
                </Text>
              ) : null}
              {isFetching ? (
                <ActivityIndicator size="large" color={Palette.white} style={styles.spinner} />
              ) : (
                <KivButton
                  textProps={{ value: localizer.t('login.recover_password_button') }}
                  buttonProps={{
                    onPress: recover,
                    style: styles.button,
                    configs: { disabled: typed === '' },
                    testID: 'forgotusername-recover',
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
