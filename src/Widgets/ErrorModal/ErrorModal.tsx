import { Image, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '../BasicButton';
import { BasicText } from '../BasicText';
import { CommonStyles } from '../CommonStyles';
import { KivModal } from '../KivModal';
import { errorModalStyles } from './styles';

export interface ErrorModalProps {
  /** A catalogue key under "errors." without that prefix, e.g. "internalServerError". */
  errorType: string;
  onErrorDismiss: () => void;
}

/** Shows a known error and waits for OK: the button is the only way out. */
export function ErrorModal({ errorType, onErrorDismiss }: ErrorModalProps) {
  return (
    <KivModal isVisible showCloseButton={false} testID="error-modal">
      <View style={errorModalStyles.content}>
        <Image source={Images.warning as ImageSourcePropType} style={CommonStyles.modalImageIcon} />
        <View style={CommonStyles.separator} />
        <BasicText text={localizer.t(`errors.${errorType}`)} style={CommonStyles.modalTitle} />
        <BasicButton
          title="general.ok"
          size="small"
          type="secondary"
          style={errorModalStyles.button}
          onPress={onErrorDismiss}
          testID="error-modal-ok"
        />
      </View>
    </KivModal>
  );
}
