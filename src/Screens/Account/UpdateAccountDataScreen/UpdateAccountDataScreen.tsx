import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { KeyboardAwareScrollView } from '@platform/keyboardAwareScroll';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { MessageModal } from '@widgets/MessageModal';
import { accountFormStyles as styles } from '../common/accountForm.styles';
import { BusyButton } from '../common/BusyButton';
import { DataChangedModal } from '../common/DataChangedModal';
import { TextField } from '../common/LabelledFields';
import { PinkLink } from '../common/PinkLink';
import { RequestErrorModal } from '../common/RequestErrorWarning';
import { UserErrorScreen } from '../common/UserErrorScreen';
import { PasswordRow, TrackerRow } from './AccountRows';
import { DeleteAccountModal } from './DeleteAccountModal';
import { UnbondingModal } from './UnbondingModal';
import { updateAccountDataStyles as ownStyles } from './UpdateAccountDataScreen.styles';
import { useDeletionRequest } from './useDeletionRequest';
import { useUpdateAccountDataScreen } from './useUpdateAccountDataScreen';

const UPPER_CASE = { textTransform: 'uppercase' } as const;

/** The account's e-mail address and user name, the password change, the tracker and the deletion. */
export function UpdateAccountDataScreen({ navigation }: ScreenProps<'UpdateAccountData'>) {
  const screen = useUpdateAccountDataScreen();
  const deletion = useDeletionRequest(screen.goHome);
  return (
    <UserErrorScreen style={styles.screen} testID="update-account-data-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BasicText text={localizer.t('registration.account_data').toUpperCase()} style={styles.title} />
        <BasicText text={`ID: ${screen.playerId ?? ''}`} style={ownStyles.playerId} testID="player-id" />
        <TextField host={screen} name="email" labelKey="registration.email" isEmail />
        <TextField host={screen} name="user_name" labelKey="registration.user_name" />
        <PasswordRow onEdit={() => navigation.navigate(Routes.ChangePassword)} />
        <TrackerRow
          hasKivs={screen.hasKivs}
          tracker={screen.tracker}
          onUnbond={screen.showUnbonding}
          onConnect={() => navigation.navigate(Routes.BondingScreen)}
        />
        <BusyButton
          title="registration.save_changes"
          disabled={screen.isSaveDisabled}
          onPress={screen.save}
          style={styles.button}
          testID="save-changes"
          spinnerStyle={styles.spinner}
          spinnerTestID="save-spinner"
        />
        <PinkLink
          textKey="registration.delete_my_account"
          onPress={deletion.open}
          testID="delete-my-account"
        />
      </KeyboardAwareScrollView>
      <DataChangedModal
        isVisible={screen.isSuccessShown}
        titleKey="registration.data_succesfully_changed"
        onDone={screen.hideSuccess}
        onHidden={screen.goHome}
        testID="account-data-changed"
      />
      <MessageModal
        isVisible={screen.isNoChangeShown}
        messageKey="registration.no_data_changed"
        messageStyle={UPPER_CASE}
        buttonSize="large"
        onPress={screen.hideNoChange}
        testID="no-data-changed"
      />
      <UnbondingModal
        isVisible={screen.isUnbondingShown}
        onCancel={screen.hideUnbonding}
        onUnbondingKiv={screen.onUnbondingKiv}
      />
      <DeleteAccountModal
        isVisible={deletion.isModalShown}
        isMailSent={deletion.isMailSent}
        onNo={deletion.answerNo}
        onRequestDeletion={deletion.requestDeletion}
        onUnderstand={deletion.understand}
        onDeleteAccountModalHide={deletion.onDeleteAccountModalHide}
      />
      <RequestErrorModal isVisible={deletion.isErrorPanelShown} goHome={screen.goHome} />
    </UserErrorScreen>
  );
}
