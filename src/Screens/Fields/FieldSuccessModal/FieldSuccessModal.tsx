import { Image, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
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
    <KivModal isVisible={isVisible} showCloseButton={false} onDismiss={() => {}} testID={testID}>
      <View style={styles.body}>
        <Image source={Images.ok as ImageSourcePropType} style={styles.picture} />
        <BasicText text={localizer.t(messageKey)} style={styles.message} />
        <BasicButton title="general.ok" size="large" onPress={onConfirm} testID={testID && `${testID}-ok`} />
      </View>
    </KivModal>
  );
}
