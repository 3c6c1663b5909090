/*
 * Binds the shared message modal to the default error text and a try-again button, passing the
 * caller's press handler through.
 */
import { MessageModal } from '../MessageModal';

export interface ErrorFallbackModalProps {
  onPress: () => void;
}

export function ErrorFallbackModal({ onPress }: ErrorFallbackModalProps) {
  return (
    <MessageModal
      messageKey="errors.defaultError"
      buttonTitle="general.try_again"
      onPress={onPress}
      testID="error-fallback-modal"
      buttonTestID="error-fallback-try-again"
    />
  );
}
