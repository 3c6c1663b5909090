/*
 * Draws the sign-in screen and joins its parts to the store, the navigator and the platform
 * helpers. The typed texts, the password's visibility and the lock live here as local state and go
 * down as props; fetching, errors and configuration come from selectors. Typed and biometric
 * sign-in both end in one login action, whose outcome returns by two ways: the error text through
 * the store, a lock through the failure callback. An effect moves an account with unfinished
 * registration on once its configuration has arrived.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StatusBar,
  View,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import type { LoginFailureReport } from '@records/loginFailureReport';
import {
  selectIsModifyingLanguage,
  selectIsNonProtectedConfigFetched,
  selectProtectedConfig,
} from '@store/ConfigurationRedux';
import {
  selectErrorMessage,
  selectIsFetching,
  selectIsRegistrationPending,
  selectIsTokenExpired,
  UserActions,
} from '@store/UserRedux';
import { Biometrics } from '@utils/Biometrics';
import { Intercom } from '@utils/Intercom';
import { BluetoothUnauthorizedModal } from '@widgets/BluetoothUnauthorizedModal';
import { Palette } from '@widgets/Palette';
import { LockModal } from './LockModal';
import { LoginButtons } from './LoginButtons';
import { LoginFields } from './LoginFields';
import { loginScreenStyles as styles } from './LoginScreen.styles';
import { lockMinutesFrom } from './lockText';
import { RecoveryLinks } from './RecoveryLinks';
import { selectLoginBuyIds } from './supportChatMembers';
import { TextLink } from './TextLink';
import { useLanguageFromConfiguration } from './useLanguageFromConfiguration';
import { useLoginMountSteps } from './useLoginMountSteps';

const LOGIN_BUY_STORAGE_ID = 'login-buy-kiv';

/**
 * The two members are separate so that closing can lower isShown and leave minutes alone; the
 * modal's text then does not change while it goes away. Undefined minutes mean a lock of unknown
 * length.
 */
interface LockState {
  isShown: boolean;
  minutes: number | undefined;
}

/** The first screen of the signed-out stack: sign-in by name and password or by biometrics. */
/** The routes the sign-in screen's links open, none of which takes parameters. */
type LinkedRoute =
  | typeof Routes.ForgotUsername
  | typeof Routes.ForgotPassword
  | typeof Routes.AccountData
  | typeof Routes.ContactWebView;

export function LoginScreen() {
  // The texts are looked up with localizer.t during drawing, so a change of locale shows only when
  // the screen is drawn again.
  useLocaleVersion();
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'LoginScreen'>>();
  const isFetching = useSelector(selectIsFetching);
  const errorMessage = useSelector(selectErrorMessage);
  const isRegistrationPending = useSelector(selectIsRegistrationPending);
  const protectedConfig = useSelector(selectProtectedConfig);
  const isModifyingLanguage = useSelector(selectIsModifyingLanguage);
  const isNonProtectedConfigFetched = useSelector(selectIsNonProtectedConfigFetched);
  const loginBuyIds = useSelector(selectLoginBuyIds);
  const isTokenExpired = useSelector(selectIsTokenExpired);
  // Only the expiry that brought the player here is told: the expiry text is set when the screen mounts.
  const [wasTokenExpiredAtMount] = useState(isTokenExpired);

  // Kept here rather than in LoginFields because the language spinner unmounts the fields; state
  // held there would be lost at each switch.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [lock, setLock] = useState<LockState>({ isShown: false, minutes: undefined });

  const { biometricImage, isBluetoothUnauthorized } = useLoginMountSteps();
  useLanguageFromConfiguration();

  // A missing and an empty configuration both count as not yet in: null and {} give false, {
  // SESSIONS: {} } gives true.
  const hasProtectedConfig = Object.keys(protectedConfig ?? {}).length > 0;
  // Depends on the boolean and not on the configuration object, so replacing the configuration
  // with another filled one does not navigate a second time.
  useEffect(() => {
    // Registration step 2 follows as soon as the account's protected configuration is in.
    if (isRegistrationPending && hasProtectedConfig) navigation.navigate(Routes.PersonalData);
  }, [isRegistrationPending, hasProtectedConfig, navigation]);

  // Opens the modal for a lock and leaves other failures to the error text. A timeLeft of '300'
  // gives 5 minutes; a missing one gives undefined, and the modal then names no number. The empty
  // dependency list is sound because React keeps setLock the same between drawings.
  const onFailureLogin = useCallback((report: LoginFailureReport) => {
    if (report?.isLocked) setLock({ isShown: true, minutes: lockMinutesFrom(report.timeLeft) });
  }, []);

  // Takes the name and password as arguments instead of reading the state, so saved biometric
  // credentials go the same way as typed ones and get the same lock handling.
  const signIn = (name: string, secret: string) =>
    dispatch(UserActions.login(name, secret, { failureCallback: onFailureLogin }));

  // Without saved credentials nothing is dispatched. With them the typed fields are neither read
  // nor changed, so this works while the sign-in button is disabled.
  const signInWithBiometrics = async () => {
    const credentials = await Biometrics.hasCredentialsSaved();
    if (credentials) signIn(credentials.userName, credentials.password);
  };

  // Opened by name: a route that is not in the stack yet is left unopened by the navigator.
  const open = (route: LinkedRoute) => () => navigation.navigate(route);
  // Compared with the empty string without trimming, since blanks may belong to a password: three
  // blanks enable the button.
  const isSignInDisabled = userName === '' || password === '';
  // Enter in the password field does what the button does, and nothing while the button is off or gone.
  const submitSignIn = () => {
    // The fetching check matters because the fields stay on screen while the button gives way to a
    // spinner; without it, pressing Enter again would send a second login.
    if (!isSignInDisabled && !isFetching) signIn(userName, password);
  };
  // Looked up at each drawing, so it follows a language switch. It is a fallback: an error message
  // from the store is shown in its place.
  const localError = wasTokenExpiredAtMount ? localizer.t('login.tokenExpired') : '';

  // A language switch replaces just the input area. The logo, the help link and both modals stay
  // mounted, so an open lock modal outlives the switch.
  return (
    // Each picture is its own placeholder too: in the browser a placeholder is drawn at once, also into the page
    // the build draws beforehand, where a source alone waits for the script to load it.
    <ImageBackground
      source={Images.loginBackground as ImageSourcePropType}
      defaultSource={Images.loginBackground as ImageURISource}
      style={styles.background}
      resizeMode="cover"
      testID="login-screen"
    >
      <StatusBar barStyle="light-content" backgroundColor={Palette.darkGray} />
      <View style={styles.logoArea}>
        <Image
          source={Images.logo as ImageSourcePropType}
          defaultSource={Images.logo as ImageURISource}
          style={styles.logo}
        />
      </View>
      <View style={styles.inputArea}>
        {isModifyingLanguage ? (
          <View style={styles.languageSpinner} testID="login-language-spinner">
            <ActivityIndicator size="large" color={Palette.white} />
          </View>
        ) : (
          <>
            <LoginFields
              userName={userName}
              password={password}
              onUserNameChange={setUserName}
              onPasswordChange={setPassword}
              isPasswordHidden={isPasswordHidden}
              onPasswordVisibilityToggle={() => setIsPasswordHidden((isHidden) => !isHidden)}
              errorText={errorMessage || localError}
              isFetching={isFetching}
              onSubmit={submitSignIn}
            />
            <RecoveryLinks
              onForgotUsername={open(Routes.ForgotUsername)}
              onForgotPassword={open(Routes.ForgotPassword)}
            />
            <LoginButtons
              biometricImage={biometricImage}
              onBiometricSignIn={() => void signInWithBiometrics()}
              isSignInDisabled={isSignInDisabled}
              isFetching={isFetching}
              onSignIn={() => signIn(userName, password)}
              onCreateAccount={open(Routes.AccountData)}
              isBuyRowShown={isNonProtectedConfigFetched}
              onBuy={() =>
                void Intercom.showCarousel(
                  { storageId: LOGIN_BUY_STORAGE_ID, carouselsIds: loginBuyIds },
                  true,
                )
              }
            />
          </>
        )}
      </View>
      <View style={styles.helpArea}>
        <TextLink
          text={localizer.t('login.helpdesk')}
          onPress={open(Routes.ContactWebView)}
          testID="login-helpdesk"
        />
      </View>
      <LockModal
        isVisible={lock.isShown}
        minutes={lock.minutes}
        onClose={() => setLock((current) => ({ ...current, isShown: false }))}
      />
      <BluetoothUnauthorizedModal show={isBluetoothUnauthorized} />
    </ImageBackground>
  );
}
