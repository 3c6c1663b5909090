import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { newFirmwareModalStyles as styles } from './newFirmwareModalStyles';

export interface NewFirmwareModalProps {
  /** The update button. */
  onPress: () => void;
  /** The close cross, the backdrop and the back key. */
  onDismiss: () => void;
}

/** Tells that a newer firmware is out for the tracker; its owner shows it by drawing it. */
export function NewFirmwareModal({ onPress, onDismiss }: NewFirmwareModalProps) {
  return (
    <KivModal
      isVisible
      onDismiss={onDismiss}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      testID="new-firmware-modal"
    >
      <View style={styles.content}>
        <BasicText text={localizer.t('general.new_fw_available').toUpperCase()} style={styles.title} />
        <BasicButton
          title="general.fw_update"
          size="small"
          type="secondary"
          onPress={onPress}
          style={styles.button}
          testID="new-firmware-update"
        />
      </View>
    </KivModal>
  );
}
