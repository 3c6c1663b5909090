/*
 * Draws the second registration step and holds no state of its own: `usePersonalDataScreen`
 * supplies the form, the terms and the handlers, and this component hands them to the header,
 * `PersonalDataForm`, `TermsBlock` and the confirm button. A press on confirm submits the form in
 * the hook. If that finds errors, `hasErrors` comes back through the same form object, brings up
 * the general error line and disables the button until the errors are gone.
 */
import { View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { AccountFormFrame } from '../common/AccountFormFrame';
import { BusyButton } from '../common/BusyButton';
import { PersonalDataForm } from '../PersonalDataForm';
import { personalDataScreenStyles as styles } from './PersonalDataScreen.styles';
import { TermsBlock } from './TermsBlock';
import { usePersonalDataScreen } from './usePersonalDataScreen';

/** Registration step 2: the personal data, the terms, and the confirmation that completes the account. */
export function PersonalDataScreen() {
  // Call it just once here, because a second call would keep a separate form and terms state.
  const step = usePersonalDataScreen();
  return (
    <AccountFormFrame
      testID="personal-data-screen"
      titleKey="registration.personal_data"
      header={
        <KivHeader
          hideLeft
          rightImage={Images.x2}
          rightLabel={localizer.t('registration.cancel')}
          rightCallback={step.leave}
        />
      }
      styles={styles}
    >
      <PersonalDataForm form={step.form} mainPositionPlaceholder="registration.select" />
      <View style={styles.bottom}>
        <TermsBlock
          isAccepted={step.hasAcceptedTerms}
          onToggle={step.toggleTerms}
          onOpenTerms={step.openTerms}
          onOpenPrivacyPolicy={step.openPrivacyPolicy}
        />
        {step.form.hasErrors ? (
          <BasicText
            text={localizer.t('registration.errors.general_error').toUpperCase()}
            style={styles.generalError}
            testID="general-error"
          />
        ) : null}
        <BusyButton
          title="registration.confirm_data"
          disabled={step.isConfirmDisabled}
          onPress={step.confirm}
          testID="confirm-data"
          spinnerTestID="confirm-spinner"
        />
      </View>
    </AccountFormFrame>
  );
}
