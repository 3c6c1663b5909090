import { localizer } from '@catalogues/localizer';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { accountFormStyles as styles } from '../common/accountForm.styles';
import { BusyButton } from '../common/BusyButton';
import { UserErrorScreen } from '../common/UserErrorScreen';
import { AccountDataFields } from './AccountDataFields';
import { useAccountDataScreen } from './useAccountDataScreen';

/** Registration step 1: e-mail address, user name and password of the new account. */
export function AccountDataScreen() {
  const step = useAccountDataScreen();
  return (
    <UserErrorScreen style={styles.screen} testID="account-data-screen">
      <KivHeader hideRight leftCallback={step.goBack} />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.account_data').toUpperCase()} style={styles.title} />
        <AccountDataFields step={step} />
        <BusyButton
          title="login.create_account"
          disabled={!step.isCreateEnabled}
          onPress={step.create}
          style={styles.button}
          testID="create-account"
          spinnerStyle={styles.spinner}
          spinnerTestID="create-spinner"
        />
      </KeyboardAwareScrollView>
    </UserErrorScreen>
  );
}
