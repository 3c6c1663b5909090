import { Image, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets/Images';
import { localizer } from '../../../Catalogues/localizer';
import { BasicButton } from '../../../Widgets/BasicButton';
import { BasicText } from '../../../Widgets/BasicText';
import { KivModal } from '../../../Widgets/KivModal';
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
