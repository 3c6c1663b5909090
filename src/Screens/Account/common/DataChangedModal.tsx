import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { accountModalStyles as styles } from './accountModal.styles';

export interface DataChangedModalProps {
  isVisible: boolean;
  /** Catalogue key of the title. */
  titleKey: string;
  /** "registration.done" was pressed: the owner hides the modal. */
  onDone: () => void;
  /** The modal has finished hiding. */
  onHidden: () => void;
  testID: string;
}

/** A saved change: the tick, the title and "Done!", the only way out. */
export function DataChangedModal({ isVisible, titleKey, onDone, onHidden, testID }: DataChangedModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} onModalHide={onHidden} testID={testID}>
      <View style={styles.content}>
        <Image source={Images.ok} style={CommonStyles.modalImageIcon} />
        <BasicText
          text={localizer.t(titleKey).toUpperCase()}
          style={[CommonStyles.modalTitle, styles.title]}
        />
        <BasicButton title="registration.done" size="large" onPress={onDone} testID={`${testID}-done`} />
      </View>
    </KivModal>
  );
}
