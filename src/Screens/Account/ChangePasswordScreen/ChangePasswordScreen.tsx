/*
 * Draws the password change form and leaves its state to useChangePasswordScreen. The hook's whole
 * result goes to each SecretField as its host, while the button reads isChangeDisabled and calls
 * change. A successful change raises isSuccessShown, which opens the modal; from there onDone
 * lowers the flag and onHidden leads home.
 */
import type { ScreenProps } from '@navigation/routeParams';
import { KivHeader } from '@widgets/KivHeader';
import { AccountFormFrame } from '../common/AccountFormFrame';
import { BusyButton } from '../common/BusyButton';
import { DataChangedModal } from '../common/DataChangedModal';
import { SecretField } from '../common/LabelledFields';
import { useReturnHome } from '../common/useReturnHome';
import type { ChangePasswordValues } from './changePasswordRules';
import { useChangePasswordScreen } from './useChangePasswordScreen';

/**
 * The order here is the order on screen. Each name serves as the React key, as the field's name
 * for its host and as the argument of isHidden and toggle, so it must be a key of
 * ChangePasswordValues.
 */
const FIELDS: ReadonlyArray<[keyof ChangePasswordValues, string]> = [
  ['current_pass', 'registration.actual_password'],
  ['new_pass', 'registration.new_password'],
  ['confirmPassword', 'registration.confirm_password'],
];

/** The current password and the new one twice. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const screen = useChangePasswordScreen();
  // Given to onHidden, apart from hideSuccess on onDone: one closes the modal, the other leaves
  // the screen.
  const returnHome = useReturnHome();
  return (
    <AccountFormFrame
      testID="change-password-screen"
      titleKey="registration.account_data"
      header={<KivHeader hideRight leftCallback={() => navigation.goBack()} />}
      modals={
        <DataChangedModal
          isVisible={screen.isSuccessShown}
          titleKey="registration.password_succesfully_changed"
          onDone={screen.hideSuccess}
          onHidden={returnHome}
          testID="password-changed"
        />
      }
    >
      {FIELDS.map(([name, labelKey]) => (
        <SecretField
          key={name}
          host={screen}
          name={name}
          labelKey={labelKey}
          isHidden={screen.isHidden(name)}
          onToggle={() => screen.toggle(name)}
          onChangeText={name === 'current_pass' ? screen.clearCurrentWrong : undefined}
        />
      ))}
      <BusyButton
        title="registration.change_password"
        disabled={screen.isChangeDisabled}
        onPress={screen.change}
        testID="change-password"
        spinnerTestID="change-password-spinner"
      />
    </AccountFormFrame>
  );
}
