import { View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { BusyButton } from '../common/BusyButton';
import { UserErrorScreen } from '../common/UserErrorScreen';
import { PersonalDataForm } from '../PersonalDataForm';
import { personalDataScreenStyles as styles } from './PersonalDataScreen.styles';
import { TermsBlock } from './TermsBlock';
import { usePersonalDataScreen } from './usePersonalDataScreen';

/** Registration step 2: the personal data, the terms, and the confirmation that completes the account. */
export function PersonalDataScreen() {
  const step = usePersonalDataScreen();
  return (
    <UserErrorScreen style={styles.screen} testID="personal-data-screen">
      <KivHeader hideLeft rightImage={Images.x2 as ImageSourcePropType} rightCallback={step.leave} />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.personal_data').toUpperCase()} style={styles.title} />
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
            style={styles.button}
            testID="confirm-data"
            spinnerStyle={styles.spinner}
            spinnerTestID="confirm-spinner"
          />
        </View>
      </KeyboardAwareScrollView>
    </UserErrorScreen>
  );
}
