import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '../BasicButton';
import { BasicText } from '../BasicText';
import { CommonStyles } from '../CommonStyles';
import { errorModalStyles } from '../ErrorModal';
import { KivModal } from '../KivModal';

export interface ErrorFallbackModalProps {
  onPress: () => void;
}

export function ErrorFallbackModal({ onPress }: ErrorFallbackModalProps) {
  return (
    <KivModal isVisible showCloseButton={false} testID="error-fallback-modal">
      <View style={errorModalStyles.content}>
        <BasicText text={localizer.t('errors.defaultError')} style={CommonStyles.modalTitle} />
        <BasicButton
          title="general.try_again"
          size="small"
          type="secondary"
          style={errorModalStyles.button}
          onPress={onPress}
          testID="error-fallback-try-again"
        />
      </View>
    </KivModal>
  );
}
