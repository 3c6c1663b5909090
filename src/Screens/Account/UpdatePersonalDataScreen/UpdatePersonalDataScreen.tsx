/*
 * Shows the personal data form for an existing player, with the hook supplying the form, the save
 * and the modal's state. Confirming submits the form, and a successful update opens the modal. Its
 * button only hides it; going home waits for onHidden, so the screen is not left while the modal
 * is still closing.
 */
import { View } from 'react-native';
import type { ScreenProps } from '@navigation/routeParams';
import { KivHeader } from '@widgets/KivHeader';
import { PersonalDataForm } from '../PersonalDataForm';
import { personalDataScreenStyles as styles } from '../PersonalDataScreen/PersonalDataScreen.styles';
import { AccountFormFrame } from '../common/AccountFormFrame';
import { BusyButton } from '../common/BusyButton';
import { DataChangedModal } from '../common/DataChangedModal';
import { useUpdatePersonalDataScreen } from './useUpdatePersonalDataScreen';

/** The personal data of registration, filled from the player's record, saved again at once. */
export function UpdatePersonalDataScreen({ navigation }: ScreenProps<'UpdatePersonalData'>) {
  // The form object is passed on whole, so the fields below and save work on the same values and
  // errors.
  const screen = useUpdatePersonalDataScreen();
  return (
    <AccountFormFrame
      testID="update-personal-data-screen"
      titleKey="registration.personal_data"
      header={<KivHeader hideRight leftCallback={() => navigation.goBack()} />}
      styles={styles}
      modals={
        <DataChangedModal
          isVisible={screen.isSuccessShown}
          titleKey="registration.data_succesfully_changed"
          onDone={screen.hideSuccess}
          onHidden={screen.returnHome}
          testID="personal-data-changed"
        />
      }
    >
      <PersonalDataForm form={screen.form} initialProfileImage={screen.profileImage} />
      <View style={styles.bottom}>
        <BusyButton
          title="registration.confirm_data"
          onPress={screen.save}
          testID="confirm-data"
          spinnerTestID="confirm-spinner"
        />
      </View>
    </AccountFormFrame>
  );
}
