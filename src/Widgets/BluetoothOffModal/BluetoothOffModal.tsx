import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '../BasicText';
import { CommonStyles } from '../CommonStyles';
import { KivModal } from '../KivModal';
import { bluetoothOffModalStyles as styles } from './styles';

export interface BluetoothOffModalProps {
  show: boolean;
}

/**
 * Shown by every tracker screen while the adapter is off. It has no button: neither back nor the
 * backdrop closes it, only the adapter coming back on (its owner turns `show` off).
 */
export function BluetoothOffModal({ show }: BluetoothOffModalProps) {
  return (
    <KivModal isVisible={show} showCloseButton={false} testID="bluetooth-off-modal">
      <View style={styles.content}>
        <Image source={Images.warning} style={CommonStyles.modalImageIcon} />
        <View style={CommonStyles.separator} />
        <BasicText text={localizer.t('general.bt_off_1')} style={CommonStyles.modalTitle} />
        <BasicText text={localizer.t('general.bt_off_2')} style={[CommonStyles.modalText, styles.line]} />
        <BasicText text={localizer.t('general.bt_off_3')} style={[CommonStyles.modalText, styles.line]} />
      </View>
    </KivModal>
  );
}
