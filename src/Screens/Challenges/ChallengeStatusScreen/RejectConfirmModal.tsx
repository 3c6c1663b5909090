/*
 * Asks the player to confirm declining a challenge and passes the answer to the parent. It holds
 * no state and does not close itself: after either answer the modal stays until the parent changes
 * isVisible.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { challengeStatusStyles as styles } from './styles';
import { YesNoButtons } from './YesNoButtons';

export interface RejectConfirmModalProps {
  isVisible: boolean;
  onReject: () => void;
  /**
   * Runs for "No" and for dismissing the modal alike, so only an explicit "Yes" reaches onReject.
   */
  onClose: () => void;
}

export function RejectConfirmModal({ isVisible, onReject, onClose }: RejectConfirmModalProps) {
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      testID="reject-challenge-modal"
    >
      <View style={styles.dialog}>
        <BasicText
          text={localizer.t('challengeStatus.decline_challenge_question')}
          style={styles.dialogText}
        />
        <YesNoButtons onYes={onReject} onNo={onClose} testID="reject-challenge" />
      </View>
    </KivModal>
  );
}
