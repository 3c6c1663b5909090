/*
 * Lays out a warning picture and one translated message inside `KivModal`. It keeps no state of
 * its own: `show` goes straight through as `isVisible`, so the owner alone decides when it
 * appears.
 */
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '../BasicText';
import { CommonStyles } from '../CommonStyles';
import { KivModal } from '../KivModal';
import { bluetoothUnauthorizedModalStyles } from './styles';

export interface BluetoothUnauthorizedModalProps {
  show: boolean;
}

/** Blocks the screen while Bluetooth may not be used: no cross, and neither back nor backdrop closes it. */
export function BluetoothUnauthorizedModal({ show }: BluetoothUnauthorizedModalProps) {
  // No close callback is passed down, so nothing in here can ask the owner to turn `show` off.
  return (
    <KivModal isVisible={show} showCloseButton={false} testID="bluetooth-unauthorized-modal">
      <View style={bluetoothUnauthorizedModalStyles.content}>
        <Image source={Images.warning} style={CommonStyles.modalImageIcon} />
        <View style={CommonStyles.separator} />
        <BasicText text={localizer.t('general.bt_unauthorized')} style={CommonStyles.modalTitle} />
      </View>
    </KivModal>
  );
}
