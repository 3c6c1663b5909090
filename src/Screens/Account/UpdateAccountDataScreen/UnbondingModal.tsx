/*
 * Asks for confirmation before a tracker is disconnected. It only reports the choice: cancel and
 * disconnect each call their handler, and the modal stays until the parent turns `isVisible` off.
 */
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { accountModalStyles as styles } from '../common/accountModal.styles';
import { PinkLink } from '../common/PinkLink';

export interface UnbondingModalProps {
  isVisible: boolean;
  /**
   * The close button is switched off, so this is the control for backing out.
   */
  onCancel: () => void;
  /**
   * Starts the disconnecting; the modal itself sends no request and shows no progress.
   */
  onUnbondingKiv: () => void;
}

/** Asks before the tracker leaves the account. */
export function UnbondingModal({ isVisible, onCancel, onUnbondingKiv }: UnbondingModalProps) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} testID="unbonding-modal">
      <View style={styles.content}>
        <Text style={[CommonStyles.modalTitle, styles.title]}>
          {localizer.t('registration.unbond_kiv_1').toUpperCase()}
        </Text>
        <Text style={styles.text}>{localizer.t('registration.unbond_kiv_2')}</Text>
        <BasicButton title="registration.cancel" size="large" onPress={onCancel} testID="unbonding-cancel" />
        <PinkLink
          textKey="registration.disconnect_kiv"
          onPress={onUnbondingKiv}
          testID="unbonding-disconnect"
        />
      </View>
    </KivModal>
  );
}
