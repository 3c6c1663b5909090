import { Images } from '@assets/Images';
import { MessageModal } from '../MessageModal';

export interface ErrorModalProps {
  /** A catalogue key under "errors." without that prefix, e.g. "internalServerError". */
  errorType: string;
  onErrorDismiss: () => void;
}

/** Shows a known error and waits for OK: the button is the only way out. */
export function ErrorModal({ errorType, onErrorDismiss }: ErrorModalProps) {
  return (
    <MessageModal
      messageKey={`errors.${errorType}`}
      image={Images.warning}
      onPress={onErrorDismiss}
      testID="error-modal"
    />
  );
}
