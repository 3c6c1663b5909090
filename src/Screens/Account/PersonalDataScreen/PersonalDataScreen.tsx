import { ActivityIndicator, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { selectErrorMessage, selectIsFetching, UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@widgets/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { PersonalDataForm } from '../PersonalDataForm';
import { personalDataScreenStyles as styles } from './PersonalDataScreen.styles';
import { TermsBlock } from './TermsBlock';
import { usePersonalDataScreen } from './usePersonalDataScreen';

/** Registration step 2: the personal data, the terms, and the confirmation that completes the account. */
export function PersonalDataScreen() {
  useLocaleVersion();
  const dispatch = useDispatch();
  const isFetching = useSelector(selectIsFetching);
  const errorMessage = useSelector(selectErrorMessage);
  const step = usePersonalDataScreen();
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(UserActions.clearError())}
      style={styles.screen}
      testID="personal-data-screen"
    >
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
          {isFetching ? (
            <ActivityIndicator
              size="large"
              color={Palette.white}
              style={styles.spinner}
              testID="confirm-spinner"
            />
          ) : (
            <BasicButton
              title="registration.confirm_data"
              size="medium"
              disabled={step.isConfirmDisabled}
              onPress={step.confirm}
              style={styles.button}
              testID="confirm-data"
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}
