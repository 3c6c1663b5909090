import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { lockModalStyles } from './LoginScreen.styles';
import { lockText } from './lockText';

export interface LockModalProps {
  isVisible: boolean;
  /** Minutes until the lock ends; undefined when the service did not say. */
  minutes: number | undefined;
  onClose: () => void;
}

/** Tells the player that too many attempts locked the account, and for how long. */
export function LockModal({ isVisible, minutes, onClose }: LockModalProps) {
  return (
    <KivModal isVisible={isVisible} onDismiss={onClose} showCloseButton={false} testID="login-lock-modal">
      <BasicText text={lockText(minutes)} style={CommonStyles.modalTitle} testID="login-lock-text" />
      <BasicButton
        title="general.understand"
        size="large"
        onPress={onClose}
        style={lockModalStyles.understandButton}
        testID="login-lock-understand"
      />
    </KivModal>
  );
}
