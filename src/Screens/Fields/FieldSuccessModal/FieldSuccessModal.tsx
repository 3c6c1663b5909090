import { Images } from '@assets/Images';
import { MessageModal } from '@widgets/MessageModal';
import { fieldSuccessModalStyles as styles } from './styles';

export interface FieldSuccessModalProps {
  isVisible: boolean;
  /** Catalogue key of the message. */
  messageKey: string;
  onConfirm: () => void;
  testID?: string;
}

/** The dialog that tells a pitch was saved; only its OK button leaves it. */
export function FieldSuccessModal({ isVisible, messageKey, onConfirm, testID }: FieldSuccessModalProps) {
  return (
    <MessageModal
      isVisible={isVisible}
      messageKey={messageKey}
      image={Images.ok}
      buttonSize="large"
      buttonType="primary"
      messageStyle={styles.message}
      onPress={onConfirm}
      testID={testID}
    />
  );
}
