import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { selectErrorMessage, selectIsFetching, UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@widgets/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { AccountDataFields } from './AccountDataFields';
import { accountDataStyles as styles } from './AccountDataScreen.styles';
import { useAccountDataScreen } from './useAccountDataScreen';

/** Registration step 1: e-mail address, user name and password of the new account. */
export function AccountDataScreen() {
  useLocaleVersion();
  const dispatch = useDispatch();
  const isFetching = useSelector(selectIsFetching);
  const errorMessage = useSelector(selectErrorMessage);
  const step = useAccountDataScreen();
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      style={styles.screen}
      testID="account-data-screen"
    >
      <KivHeader hideRight leftCallback={step.goBack} />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.account_data').toUpperCase()} style={styles.title} />
        <AccountDataFields step={step} />
        {isFetching ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={styles.spinner}
            testID="create-spinner"
          />
        ) : (
          <BasicButton
            title="login.create_account"
            size="medium"
            disabled={!step.isCreateEnabled}
            onPress={step.create}
            style={styles.button}
            testID="create-account"
          />
        )}
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}
