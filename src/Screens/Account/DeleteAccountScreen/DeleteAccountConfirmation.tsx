/*
 * Modal that asks for the final go-ahead before an account is deleted. It keeps no state of its
 * own: visibility and callbacks come from the parent, and the running deletion is read from the
 * store. Cancelling is the large button, going on the link beneath it.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { selectDeleteAccountState } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { accountModalStyles as styles } from '../common/accountModal.styles';
import { PinkLink } from '../common/PinkLink';

export interface DeleteAccountConfirmationProps {
  isVisible: boolean;
  /**
   * The deletion screen passes goHome here, so cancelling leaves the screen instead of just
   * lowering isVisible.
   */
  onCancel: () => void;
  onDeleteAccount: () => void;
  /**
   * Reaches KivModal as onModalHide. The deletion flow relies on it after a failure, to open the
   * error panel once this modal has gone.
   */
  onHidden: () => void;
}

/** The last question before the account goes; both controls are inert while the deletion runs. */
export function DeleteAccountConfirmation({
  isVisible,
  onCancel,
  onDeleteAccount,
  onHidden,
}: DeleteAccountConfirmationProps) {
  // Taken from the store, so the controls follow the request without the parent passing its
  // progress down.
  const isDeleting = useSelector(selectDeleteAccountState).fetching;
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onModalHide={onHidden}
      testID="delete-confirmation"
    >
      <View style={styles.content}>
        <Text style={[CommonStyles.modalTitle, styles.title]}>
          {localizer.t('registration.delete_account_warning_title')}
        </Text>
        <Text style={[CommonStyles.modalTitle, styles.title]}>
          {localizer.t('registration.do_you_wish_to_continue')}
        </Text>
        <BasicButton
          title="registration.cancel_delete_process"
          size="large"
          disabled={isDeleting}
          onPress={onCancel}
          testID="delete-cancel"
        />
        <PinkLink
          textKey="registration.continue"
          onPress={onDeleteAccount}
          isBusy={isDeleting}
          isUpperCase
          testID="delete-continue"
        />
      </View>
    </KivModal>
  );
}
