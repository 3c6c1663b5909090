import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { PersonalDataForm } from '../PersonalDataForm';
import { personalDataScreenStyles as styles } from '../PersonalDataScreen/PersonalDataScreen.styles';
import { BusyButton } from '../common/BusyButton';
import { DataChangedModal } from '../common/DataChangedModal';
import { UserErrorScreen } from '../common/UserErrorScreen';
import { useUpdatePersonalDataScreen } from './useUpdatePersonalDataScreen';

/** The personal data of registration, filled from the player's record, saved again at once. */
export function UpdatePersonalDataScreen({ navigation }: ScreenProps<'UpdatePersonalData'>) {
  const screen = useUpdatePersonalDataScreen();
  return (
    <UserErrorScreen style={styles.screen} testID="update-personal-data-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <DataChangedModal
        isVisible={screen.isSuccessShown}
        titleKey="registration.data_succesfully_changed"
        onDone={screen.hideSuccess}
        onHidden={screen.returnHome}
        testID="personal-data-changed"
      />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.personal_data').toUpperCase()} style={styles.title} />
        <PersonalDataForm form={screen.form} initialProfileImage={screen.profileImage} />
        <View style={styles.bottom}>
          <BusyButton
            title="registration.confirm_data"
            onPress={screen.save}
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
