import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { CommonStyles } from '@widgets/CommonStyles';
import { KivModal } from '@widgets/KivModal';
import { accountModalStyles as styles } from './accountModal.styles';
import { PinkLink } from './PinkLink';

/** A failed deletion request: the warning, the advice to try later, and the way home. */
export function RequestErrorWarning({ goHome }: { goHome: () => void }) {
  return (
    <View style={styles.content} testID="request-error-warning">
      <Image source={Images.warning} style={CommonStyles.modalImageIcon} />
      <Text style={[CommonStyles.modalTitle, styles.title]}>
        {localizer.t('registration.delete_account_error').toUpperCase()}
      </Text>
      <Text style={styles.text}>{localizer.t('registration.delete_account_error_advice')}</Text>
      <PinkLink textKey="registration.go_home" onPress={goHome} isUpperCase testID="request-error-go-home" />
    </View>
  );
}

/** The modal that holds the warning; its only control leads home. */
export function RequestErrorModal({ isVisible, goHome }: { isVisible: boolean; goHome: () => void }) {
  return (
    <KivModal isVisible={isVisible} showCloseButton={false} testID="request-error-modal">
      <RequestErrorWarning goHome={goHome} />
    </KivModal>
  );
}
