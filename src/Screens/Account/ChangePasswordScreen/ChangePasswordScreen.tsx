import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { accountFormStyles as styles } from '../common/accountForm.styles';
import { BusyButton } from '../common/BusyButton';
import { DataChangedModal } from '../common/DataChangedModal';
import { SecretField } from '../common/LabelledFields';
import { UserErrorScreen } from '../common/UserErrorScreen';
import { useReturnHome } from '../common/useReturnHome';
import type { ChangePasswordValues } from './changePasswordRules';
import { useChangePasswordScreen } from './useChangePasswordScreen';

const FIELDS: ReadonlyArray<[keyof ChangePasswordValues, string]> = [
  ['current_pass', 'registration.actual_password'],
  ['new_pass', 'registration.new_password'],
  ['confirmPassword', 'registration.confirm_password'],
];

/** The current password and the new one twice. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const screen = useChangePasswordScreen();
  const returnHome = useReturnHome();
  return (
    <UserErrorScreen style={styles.screen} testID="change-password-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <DataChangedModal
        isVisible={screen.isSuccessShown}
        titleKey="registration.password_succesfully_changed"
        onDone={screen.hideSuccess}
        onHidden={returnHome}
        testID="password-changed"
      />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.account_data').toUpperCase()} style={styles.title} />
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
          style={styles.button}
          testID="change-password"
          spinnerStyle={styles.spinner}
          spinnerTestID="change-password-spinner"
        />
      </KeyboardAwareScrollView>
    </UserErrorScreen>
  );
}
