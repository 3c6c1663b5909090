/*
 * Shows the two stages of deleting an account in one modal. `isMailSent` picks the stage, while
 * the progress of the mail request and the address come from the store, so the parent passes only
 * flags and handlers. The question offers "no" or the request; once the mail is sent, the notice
 * with its single link takes its place inside the same modal. The close button is switched off, so
 * the user answers through these controls.
 */
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { selectDeleteAccountState } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { accountModalStyles as styles } from '../common/accountModal.styles';
import { PinkLink } from '../common/PinkLink';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  /** The mail with the deletion link is on its way: the notice replaces the question. */
  isMailSent: boolean;
  onNo: () => void;
  onRequestDeletion: () => void;
  onUnderstand: () => void;
  /**
   * Runs when the modal has hidden, not at the press; steps that must wait for that, such as
   * leaving the screen, belong here.
   */
  onDeleteAccountModalHide: () => void;
}

/** The question whether to delete the account, then the notice that a mail carries the link. */
export function DeleteAccountModal({
  isVisible,
  isMailSent,
  onNo,
  onRequestDeletion,
  onUnderstand,
  onDeleteAccountModalHide,
}: DeleteAccountModalProps) {
  // While the request runs, "no" is disabled and the link is marked busy, so the user cannot
  // decline a request that is already on its way.
  const { fetching: isRequesting, userEmail } = useSelector(selectDeleteAccountState).requestEmail;
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onModalHide={onDeleteAccountModalHide}
      testID="delete-account-modal"
    >
      {isMailSent ? (
        <View style={styles.content} testID="delete-account-notice">
          <Image source={Images.warning} style={CommonStyles.modalImageIcon} />
          <Text style={styles.boldText}>
            {localizer.t('registration.for_security_reasons_send_an_email', { email: userEmail })}
          </Text>
          <Text style={styles.text}>
            {localizer.t('registration.check_your_email_to_continue_with_the_process')}
          </Text>
          <PinkLink textKey="general.understand" onPress={onUnderstand} testID="delete-account-understand" />
        </View>
      ) : (
        <View style={styles.content} testID="delete-account-question">
          <Text style={[CommonStyles.modalTitle, styles.title]}>
            {localizer.t('registration.question_delete_account').toUpperCase()}
          </Text>
          <BasicButton
            title="general.no"
            size="medium"
            disabled={isRequesting}
            onPress={onNo}
            testID="delete-account-no"
          />
          <PinkLink
            textKey="registration.delete_my_account"
            onPress={onRequestDeletion}
            isBusy={isRequesting}
            testID="delete-account-request"
          />
        </View>
      )}
    </KivModal>
  );
}
