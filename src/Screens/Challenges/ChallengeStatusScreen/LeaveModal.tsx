/*
 * Asks the player to confirm leaving a challenge or, once the challenge is finished, shows a
 * sad-face notice with a single OK button instead. The component keeps no state: isFinished picks
 * the body, isLeaving turns the answer buttons into a spinner, and the player's answer travels
 * back through the callbacks. Hiding the modal is up to the parent, which has to change isVisible.
 */
import { Image, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { challengeStatusStyles as styles } from './styles';
import { YesNoButtons } from './YesNoButtons';

export interface LeaveModalProps {
  isVisible: boolean;
  /** The service has completed the challenge: the modal tells the loss. */
  isFinished: boolean;
  /**
   * Passed on as isBusy, so neither answer can be pressed again while the request runs. It has no
   * effect once isFinished is true, because that body has no Yes and No.
   */
  isLeaving: boolean;
  onLeave: () => void;
  /**
   * Runs for "No" and for dismissing the modal, so dismissing counts as staying. It also runs when
   * the finished notice is dismissed, so the parent can hear of that notice's end through this
   * callback as well as through onFinishedOk.
   */
  onClose: () => void;
  onFinishedOk: () => void;
}

export function LeaveModal({
  isVisible,
  isFinished,
  isLeaving,
  onLeave,
  onClose,
  onFinishedOk,
}: LeaveModalProps) {
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      testID="leave-challenge-modal"
    >
      {isFinished ? (
        <View style={styles.dialog} testID="leave-challenge-finished">
          <Image source={Images.pinkSadFace} style={styles.dialogImage} />
          <BasicText
            text={localizer.t('challengeStatus.challenge_finished').toUpperCase()}
            style={styles.dialogTitle}
          />
          <BasicText text={localizer.t('challengeStatus.loser_reminder')} style={styles.dialogText} />
          <KivButton
            buttonProps={{ onPress: onFinishedOk, style: styles.smallButton, testID: 'leave-challenge-ok' }}
            textProps={{ value: localizer.t('general.ok') }}
          />
        </View>
      ) : (
        <View style={styles.dialog}>
          <BasicText
            text={`${localizer.t('challengeStatus.leave_challenge_warning')},\n${localizer.t('challengeStatus.leave_challenge_last_text')}`}
            style={styles.dialogText}
          />
          <YesNoButtons onYes={onLeave} onNo={onClose} isBusy={isLeaving} testID="leave-challenge" />
        </View>
      )}
    </KivModal>
  );
}
