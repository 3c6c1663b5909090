/*
 * Composes registration step 1 from the shared account frame, the fields and the create button.
 * All state and behaviour come from one hook call, whose result is handed whole to the fields, so
 * the inputs and the button work on the same form.
 */
import { KivHeader } from '@widgets/KivHeader';
import { AccountFormFrame } from '../common/AccountFormFrame';
import { BusyButton } from '../common/BusyButton';
import { AccountDataFields } from './AccountDataFields';
import { useAccountDataScreen } from './useAccountDataScreen';

/** Registration step 1: e-mail address, user name and password of the new account. */
export function AccountDataScreen() {
  const step = useAccountDataScreen();
  return (
    <AccountFormFrame
      testID="account-data-screen"
      titleKey="registration.account_data"
      header={<KivHeader hideRight leftCallback={step.goBack} />}
    >
      <AccountDataFields step={step} />
      <BusyButton
        title="login.create_account"
        disabled={!step.isCreateEnabled}
        onPress={step.create}
        testID="create-account"
        spinnerTestID="create-spinner"
      />
    </AccountFormFrame>
  );
}
